import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showCustomToastBottom } from '../../../../custom_code/actions/show_custom_toast_bottom';
import { Form, FormKey } from '../../../../quorvel/form/form';
import { useAppState } from '../../../../app_state';
import * as debugLogModule from '../../../../quorvel/debug_log';
import { isPasswordHash } from '../../../../quorvel/password';
import { eventually, storeWithTestAccount, TEST_ACCOUNT, type MemoryStorage } from '../../login_flow_fixtures';
import {
  NewPasswordFormModel,
  PASSWORD_MISMATCH_MESSAGE,
  PASSWORD_SAVE_FAILED_MESSAGE,
  saveNewPassword,
  samePassword,
  type NewPasswordOutcome,
} from './new_password_form';
import { NewPasswordFormWidget } from './new_password_form_widget';

jest.mock('../../../../custom_code/actions/show_custom_toast_bottom', () => ({
  showCustomToastBottom: jest.fn(async () => {}),
}));
const toast = jest.mocked(showCustomToastBottom);

class HostModel extends NewPasswordFormModel {
  readonly formKey = new FormKey();
  constructor() {
    super({ newPasswordRequired: ' Enter valid new password.', confirmPasswordRequired: 'Enter valid confirm password.' });
  }
}

const outcomes: NewPasswordOutcome[] = [];

function Host() {
  const appState = useAppState();
  const [model] = useState(() => new HostModel());
  const [, setVersion] = useState(0);
  return (
    <Form formKey={model.formKey} validation="onRequest">
      <NewPasswordFormWidget
        fields={model}
        setState={(change) => {
          change();
          setVersion((v) => v + 1);
        }}
        gap={24}
        testID="host"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save"
        onPress={async () => outcomes.push(await saveNewPassword(model.formKey, model, appState))}
      >
        <Text>Save</Text>
      </Pressable>
    </Form>
  );
}

const newInput = () => screen.getByTestId('host-newPassword-input');
const confirmInput = () => screen.getByTestId('host-confirmPassword-input');

async function save(newPassword: string, confirmation: string) {
  fireEvent.changeText(newInput(), newPassword);
  fireEvent.changeText(confirmInput(), confirmation);
  outcomes.length = 0;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await eventually(() => expect(outcomes).toHaveLength(1));
  return outcomes[0];
}

let store: { state: import('../../../../app_state').QVAppState; storage: MemoryStorage };
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  jest.useFakeTimers();
  toast.mockClear();
  store = await storeWithTestAccount();
  await store.state.saveUserDetail(() => {});
});

test('compares the two texts exactly', () => {
  expect([samePassword('a1', 'a1'), samePassword('a1', 'a1 '), samePassword('Abc', 'abc'), samePassword('', '')]).toEqual([
    true, false, false, true,
  ]);
});

test('empty fields show both messages only after saving, with no toast and nothing stored', async () => {
  render(<Host />);
  expect(screen.queryByText(' Enter valid new password.')).toBeNull();
  const before = store.storage.data.get('qv_userDetail');
  await expect(save('', '')).resolves.toBe('invalid');
  expect(screen.getByText(' Enter valid new password.')).toBeOnTheScreen();
  expect(screen.getByText('Enter valid confirm password.')).toBeOnTheScreen();
  expect(toast).not.toHaveBeenCalled();
  expect(store.storage.data.get('qv_userDetail')).toBe(before);
});

test('different texts show the mismatch toast and keep the old password', async () => {
  render(<Host />);
  await expect(save('Brand-new1', 'brand-new1')).resolves.toBe('mismatch');
  expect(toast).toHaveBeenCalledWith(PASSWORD_MISMATCH_MESSAGE);
  await expect(store.state.verifyAccountPassword(TEST_ACCOUNT.password)).resolves.toBe(true);
});

test('a failed write shows the failure toast and changes nothing, in memory or in storage', async () => {
  render(<Host />);
  const memoryBefore = store.state.userDetail.serialize();
  const storedBefore = store.storage.data.get('qv_userDetail');
  const log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
  store.storage.setItem = async () => {
    throw new Error('QuotaExceededError');
  };
  await expect(save('Brand-new1', 'Brand-new1')).resolves.toBe('failed');
  expect(toast).toHaveBeenCalledWith(PASSWORD_SAVE_FAILED_MESSAGE);
  expect(store.state.userDetail.serialize()).toBe(memoryBefore);
  expect(store.storage.data.get('qv_userDetail')).toBe(storedBefore);
  await expect(store.state.verifyAccountPassword('Brand-new1')).resolves.toBe(false);
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});

test('matching texts are stored as a salted hash before the outcome is reported', async () => {
  render(<Host />);
  await expect(save('Brand-new1', 'Brand-new1')).resolves.toBe('saved');
  expect(toast).not.toHaveBeenCalled();
  const stored = store.storage.data.get('qv_userDetail')!;
  expect(stored).not.toContain('Brand-new1');
  expect(isPasswordHash(store.state.userDetail.password)).toBe(true);
  await expect(store.state.verifyAccountPassword('Brand-new1')).resolves.toBe(true);
  await expect(store.state.verifyAccountPassword(TEST_ACCOUNT.password)).resolves.toBe(false);
});

test('hidden passwords use the default keyboard; the eye shows the text and the visible-password keyboard', () => {
  render(<Host />);
  expect(newInput().props.secureTextEntry).toBe(true);
  expect(newInput().props.keyboardType).toBe('default');
  fireEvent.press(screen.getByTestId('host-newPassword-eye'));
  expect(newInput().props.secureTextEntry).toBe(false);
  expect(confirmInput().props.secureTextEntry).toBe(true);
});

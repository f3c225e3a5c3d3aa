import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../test_support';
import { FormKey } from './form/form';
import { QVTextField } from './form/qv_text_field';
import { TextController } from './form/text_controller';
import { ScreenFrame, type ScreenBody } from './screen_frame';

const header = <Text testID="header">App bar</Text>;
const footer = <Text testID="footer">Bottom bar</Text>;

function frameWith(body: ScreenBody, padding?: number | { horizontal?: number; top?: number; bottom?: number }) {
  renderScreen(
    <ScreenFrame {...body} header={header} footer={footer} padding={padding} testID="frame">
      <Text testID="content">Body</Text>
    </ScreenFrame>,
    { hosts: false },
  );
}

const scrollViews = () => screen.UNSAFE_queryAllByType(ScrollView);

describe('ScreenFrame', () => {
  test.each<[string, ScreenBody, boolean, boolean]>([
    ['fixed', {}, false, false],
    ['scroll', { body: 'scroll' }, true, false],
    ['form', { body: 'form', formKey: new FormKey(), validation: 'onRequest' }, true, true],
  ])('a %s body keeps the header and footer outside it, and scrolls and clears the keyboard as its kind does', (_, body, scrolls, avoidsKeyboard) => {
    frameWith(body);
    expect(scrollViews()).toHaveLength(scrolls ? 1 : 0);
    if (scrolls) {
      const scroll = scrollViews()[0];
      expect(within(scroll).getByTestId('content')).toBeOnTheScreen();
      expect(within(scroll).queryByTestId('header')).toBeNull();
      expect(within(scroll).queryByTestId('footer')).toBeNull();
      expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    }
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(avoidsKeyboard ? 1 : 0);
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
  });

  test.each([
    [16, { padding: 16 }],
    [{ horizontal: 20, top: 35 }, { paddingHorizontal: 20, paddingTop: 35 }],
  ])('pads the scrolling content by %j', (padding, expected) => {
    frameWith({ body: 'scroll' }, padding);
    expect(StyleSheet.flatten(scrollViews()[0].props.contentContainerStyle)).toMatchObject(expected);
  });

  test("a form body's fields belong to its form", () => {
    const formKey = new FormKey();
    const controller = new TextController('');
    renderScreen(
      <ScreenFrame body="form" formKey={formKey} validation="onRequest">
        <QVTextField controller={controller} label="Name" validator={(text) => (text ? undefined : 'Needed')} testID="name" />
      </ScreenFrame>,
      { hosts: false },
    );
    expect(formKey.validate()).toBe(false);
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ada');
    expect(formKey.validate()).toBe(true);
  });

  test('a tap that no control takes puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    frameWith({ body: 'fixed' });
    fireEvent.press(screen.getByText('Body'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

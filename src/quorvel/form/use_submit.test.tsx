import { render } from '@testing-library/react-native';

import { Form, FormKey } from './form';
import { submitForm } from './use_submit';

/** A form on screen whose one field is valid or not. */
function mountedForm(valid: boolean) {
  const formKey = new FormKey();
  render(<Form formKey={formKey} validation="onRequest">{null}</Form>);
  formKey.register({ isValid: () => valid });
  return formKey;
}

describe('submitForm', () => {
  it.each([
    ['a valid form on screen', true, { mounted: true, valid: true }, {}],
    ['an invalid form', false, { mounted: true, valid: false }, {}],
    ['an invalid form whose action validates itself', true, { mounted: true, valid: false }, { validate: false }],
    ['a form no longer on screen', false, { mounted: false, valid: true }, { validate: false }],
  ])('%s: the action runs, %p', async (_, runs, form, options) => {
    const formKey = form.mounted ? mountedForm(form.valid) : new FormKey();
    const action = jest.fn(async () => 'done');
    await expect(submitForm(formKey, action, options)).resolves.toBe(runs ? 'done' : undefined);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('shows the fields their messages when it validates', async () => {
    const formKey = mountedForm(false);
    await submitForm(formKey, jest.fn());
    expect(formKey.hasValidated).toBe(true);
  });
});

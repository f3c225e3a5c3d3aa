import type { FormKey } from './form';

export interface SubmitOptions {
  /** Whether the fields are validated first (their messages show); false when the action validates later itself. */
  validate?: boolean;
}

/**
 * Runs a form's submit `action` only while the form is on screen and, unless told otherwise, once every field is
 * valid. Resolves to what the action gave, or undefined when it did not run.
 */
export async function submitForm<T>(
  formKey: FormKey,
  action: () => Promise<T> | T,
  { validate = true }: SubmitOptions = {},
): Promise<T | undefined> {
  if (!formKey.isMounted) return undefined;
  if (validate && !formKey.validate()) return undefined;
  return action();
}

/**
 * A form's submit handler (see `submitForm`), for its `PrimaryButton`: the button shows its spinner and ignores
 * presses until the returned promise ends.
 */
export function useSubmit<T>(
  formKey: FormKey,
  action: () => Promise<T> | T,
  options: SubmitOptions = {},
): () => Promise<T | undefined> {
  return () => submitForm(formKey, action, options);
}

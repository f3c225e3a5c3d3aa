import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Validator } from '../quorvel_util';
import { useEnclosingForm, type FormKey } from './form';
import type { TextController } from './text_controller';

/** Re-renders whenever the form validates or any of its fields changes. */
function useFormVersion(formKey: FormKey | undefined): number {
  const subscribe = useCallback(
    (listener: () => void) => (formKey ? formKey.subscribe(listener) : () => {}),
    [formKey],
  );
  return useSyncExternalStore(subscribe, () => formKey?.version ?? 0);
}

export interface FieldMessage {
  /** The message under the field, if any. */
  message: string | undefined;
  /** The shopper typed into the field: the form hears of it, and an always-validating form shows its message. */
  didEdit(): void;
}

/**
 * A field's membership in its enclosing `Form` and the message it shows, as the form's validation mode says:
 * on request, the message of the last `validate()`; always, the current text's message once the field was
 * edited or the form validated. `errorText` (a failed sign-in, say) stands in place of the validator's message.
 */
export function useFieldMessage(
  controller: TextController,
  text: string,
  validator: Validator | undefined,
  errorText: string | undefined,
): FieldMessage {
  const form = useEnclosingForm();
  useFormVersion(form?.formKey);

  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });
  const [validatedMessage, setValidatedMessage] = useState<string | undefined>(undefined);
  const [edited, setEdited] = useState(false);
  useEffect(() => {
    if (!form) return;
    return form.formKey.register({
      isValid: () => {
        const result = validatorRef.current?.(controller.text);
        setValidatedMessage(result);
        return result === undefined;
      },
    });
  }, [form, controller]);

  const validatorMessage =
    form === null
      ? undefined
      : form.validation === 'onRequest'
        ? validatedMessage
        : edited || form.formKey.hasValidated
          ? validator?.(text)
          : undefined;

  return {
    message: errorText ?? validatorMessage,
    didEdit: () => {
      if (!edited) setEdited(true);
      form?.formKey.fieldDidChange();
    },
  };
}

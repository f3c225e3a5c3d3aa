import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

/** How a form shows its fields' validator messages. */
export type FormValidation = 'always' | 'onRequest';

/** What a field tells its form: whether its current text passes its validator. */
export interface FormFieldEntry {
  /** Checks the field's current text; the field keeps the message it gets here until the next `validate()`. */
  isValid(): boolean;
}

type Listener = () => void;

/**
 * The handle a screen model keeps for one form: `validate()` checks every field of the form and makes every
 * message show; `isMounted` tells whether the form is on screen.
 *
 * In a form that validates on request, the messages are those of the last `validate()`: typing changes none of
 * them. In a form that validates always, a field's message follows its text once the field has been edited or
 * the form has been validated (submitted), so a form opens clean.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();
  private readonly listeners = new Set<Listener>();
  private mountCount = 0;
  private validationRequested = false;
  private changeCount = 0;

  get isMounted(): boolean {
    return this.mountCount > 0;
  }

  /** Whether `validate()` has been called (the form has been submitted at least once). */
  get hasValidated(): boolean {
    return this.validationRequested;
  }

  /** True when every field of the form is valid. Every field shows its message afterwards. */
  validate(): boolean {
    let allValid = true;
    for (const field of [...this.fields]) allValid = field.isValid() && allValid;
    this.validationRequested = true;
    this.notify();
    return allValid;
  }

  /**
   * @internal A field's text changed: every field of the form checks itself again, since a validator may
   * read another field (a repeated password).
   */
  fieldDidChange(): void {
    this.notify();
  }

  /** @internal Grows with every change that may alter a message. */
  get version(): number {
    return this.changeCount;
  }

  private notify(): void {
    this.changeCount++;
    for (const listener of [...this.listeners]) listener();
  }

  /** @internal A field joins the form while it is mounted inside it. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** @internal Fields subscribe so that they redraw their messages after `validate()` and after changes. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  attach(): () => void {
    this.mountCount++;
    return () => {
      this.mountCount--;
    };
  }
}

interface FormScope {
  formKey: FormKey;
  validation: FormValidation;
}

const FormContext = createContext<FormScope | null>(null);

/** The enclosing form of a field, if any. */
export function useEnclosingForm(): FormScope | null {
  return useContext(FormContext);
}

interface FormProps {
  formKey: FormKey;
  /**
   * 'always': a field's message follows its text once the field has been edited or the form validated;
   * 'onRequest': messages change only when `formKey.validate()` runs.
   */
  validation: FormValidation;
  children: ReactNode;
}

/** Groups the fields below it so that one `formKey.validate()` checks them all. Draws nothing itself. */
export function Form({ formKey, validation, children }: FormProps) {
  useEffect(() => formKey.attach(), [formKey]);
  const scope = useMemo(() => ({ formKey, validation }), [formKey, validation]);
  return <FormContext.Provider value={scope}>{children}</FormContext.Provider>;
}

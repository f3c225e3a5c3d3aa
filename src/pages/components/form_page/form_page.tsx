import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FormKey } from '../../../quorvel/form/form';
import { useSubmit, type SubmitOptions } from '../../../quorvel/form/use_submit';
import { PrimaryButton } from '../../../quorvel/quorvel_widgets';
import { ScreenFrame, type ScreenPadding } from '../../../quorvel/screen_frame';
import { AppBarHeader, type AppBarHeaderProps } from '../main_appbar/app_bar_header';

export interface FormSubmit extends SubmitOptions {
  text: string;
  /** Runs once the form is on screen and valid (see `useSubmit`); the button spins until it ends. */
  onSubmit: () => Promise<unknown> | unknown;
  testID: string;
}

interface FormPageProps {
  testID: string;
  /** The app bar: its title and back circle. */
  appBar: AppBarHeaderProps;
  /** Wraps the app bar, e.g. in its page-load animation. */
  wrapHeader?: (bar: ReactNode) => ReactNode;
  formKey: FormKey;
  padding: ScreenPadding;
  contentStyle?: StyleProp<ViewStyle>;
  submit: FormSubmit;
  /**
   * Where the submit button stands: fixed under the form, in a box with this padding; or, when `children` is a
   * function, wherever the fields place the button they are handed.
   */
  footerStyle?: StyleProp<ViewStyle>;
  children: ReactNode | ((submitButton: ReactNode) => ReactNode);
}

/** A page that is an app bar, a form and one primary button that submits it. */
export function FormPage({ testID, appBar, wrapHeader, formKey, padding, contentStyle, submit, footerStyle, children }: FormPageProps) {
  const { text, onSubmit, testID: submitTestID, ...options } = submit;
  const press = useSubmit(formKey, onSubmit, options);
  const button = <PrimaryButton text={text} onPressed={press} testID={submitTestID} />;
  const bar = <AppBarHeader {...appBar} />;
  const inline = typeof children === 'function';
  return (
    <ScreenFrame
      testID={testID}
      header={wrapHeader ? wrapHeader(bar) : bar}
      body="form"
      formKey={formKey}
      validation="onRequest"
      padding={padding}
      contentStyle={contentStyle}
      footer={inline ? undefined : <View style={footerStyle}>{button}</View>}
    >
      {inline ? children(button) : children}
    </ScreenFrame>
  );
}

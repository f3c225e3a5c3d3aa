import { textParam, type FlowRoutes } from '../../quorvel/nav/route_builder';
import { ForgotPasswordPageWidget } from './forgot_password_page/forgot_password_page_widget';
import { ResetPasswordPageWidget } from './reset_password_page/reset_password_page_widget';
import { VerificationsPageWidget } from './verifications_page/verifications_page_widget';

/** Password recovery: forgot password, the code check and the new password. */
export const recoveryRoutes: FlowRoutes = {
  ForgotPasswordPage: () => <ForgotPasswordPageWidget />,
  VerificationsPage: (params) => <VerificationsPageWidget email={textParam(params, 'email')} />,
  ResetPasswordPage: () => <ResetPasswordPageWidget />,
};

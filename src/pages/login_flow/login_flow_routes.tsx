import type { FlowRoutes } from '../../quorvel/nav/route_builder';
import { ParamType } from '../../quorvel/nav/serialization_util';
import { SignInPageWidget } from './sign_in_page/sign_in_page_widget';
import { SignUpPageWidget } from './sign_up_page/sign_up_page_widget';

/** Sign in and sign up; `isInner` is true when absent. */
export const loginFlowRoutes: FlowRoutes = {
  SignInPage: (params) => <SignInPageWidget isInner={params.getParam<boolean>('isInner', ParamType.bool) ?? true} />,
  SignUpPage: (params) => <SignUpPageWidget isInner={params.getParam<boolean>('isInner', ParamType.bool) ?? true} />,
};

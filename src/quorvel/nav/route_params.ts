import { ParamType, type ParamTypeName, type ParamValues } from './serialization_util';

/**
 * Every route name of the app with the parameters its screen reads, in route-table order. The names are the
 * app's own, spelling included ("SerchResult", "OderDetail"): links and stored locations use them.
 */
export const routeParamTypes = {
  _initialize: {},
  SplashPage: {},
  OnboardingPage: {},
  SignInPage: { isInner: ParamType.bool },
  SignUpPage: { isInner: ParamType.bool },
  SearchPage: {},
  DemoPage: {},
  Navbar: {},
  ForgotPasswordPage: {},
  VerificationsPage: { email: ParamType.String },
  ResetPasswordPage: {},
  TermsConditionPage: {},
  PrivacyPolicyPage: {},
  ChangePasswordPage: {},
  SettingsPage: {},
  MyProfilePage: {},
  EditProfilePage: {},
  FavouritePage: {},
  PopularMobile: {},
  ReviewPage: {},
  DetailPage: { deatilJson: ParamType.DataStruct },
  Realme: { title: ParamType.String },
  BestOffer: {},
  SerchResult: {},
  AddCart: {},
  EditAddress: {},
  AddNewAddress: {},
  AddNewCard: {},
  OderDetail: { img: ParamType.String, name: ParamType.String, price: ParamType.String },
  MyOder: {},
  CategoriePage: {},
} as const satisfies Record<string, Readonly<Record<string, ParamType>>>;

export type RouteName = keyof typeof routeParamTypes;

type ValueOfType<T> = T extends ParamType<infer N extends ParamTypeName> ? ParamValues[N] : never;

/** The values a move to route `N` may carry; an absent (undefined or null) value is simply not passed. */
export type RouteParams<N extends RouteName> = {
  -readonly [K in keyof (typeof routeParamTypes)[N]]?: ValueOfType<(typeof routeParamTypes)[N][K]> | null;
};

/** Whether a location's route name is one of the app's (a name read from outside, such as a link). */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeParamTypes, name);
}

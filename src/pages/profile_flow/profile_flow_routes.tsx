import type { FlowRoutes } from '../../quorvel/nav/route_builder';
import { ChangePasswordPageWidget } from './change_password_page/change_password_page_widget';
import { signedInOnly } from './components/signed_in_only';
import { EditProfilePageWidget } from './edit_profile_page/edit_profile_page_widget';
import { FavouritePageWidget } from './favourite_page/favourite_page_widget';
import { MyProfilePageWidget } from './my_profile_page/my_profile_page_widget';
import { PrivacyPolicyPageWidget } from './privacy_policy_page/privacy_policy_page_widget';
import { SettingsPageWidget } from './settings_page/settings_page_widget';
import { TermsConditionPageWidget } from './terms_condition_page/terms_condition_page_widget';

/**
 * The account pages behind the profile tab: profile, favourites, settings, legal pages. The pages that show or
 * change the account open only while signed in.
 */
export const profileFlowRoutes: FlowRoutes = {
  MyProfilePage: signedInOnly(() => <MyProfilePageWidget />),
  EditProfilePage: signedInOnly(() => <EditProfilePageWidget />),
  ChangePasswordPage: signedInOnly(() => <ChangePasswordPageWidget />),
  SettingsPage: signedInOnly(() => <SettingsPageWidget />),
  FavouritePage: () => <FavouritePageWidget />,
  PrivacyPolicyPage: () => <PrivacyPolicyPageWidget />,
  TermsConditionPage: () => <TermsConditionPageWidget />,
};

import type { FlowRoutes } from '../../quorvel/nav/route_builder';
import { signedInOnly } from './components/signed_in_only';
import { EditProfilePageWidget } from './edit_profile_page/edit_profile_page_widget';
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
  SettingsPage: signedInOnly(() => <SettingsPageWidget />),
  PrivacyPolicyPage: () => <PrivacyPolicyPageWidget />,
  TermsConditionPage: () => <TermsConditionPageWidget />,
};

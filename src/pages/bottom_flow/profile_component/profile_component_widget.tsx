import { ScrollView, Text, View } from 'react-native';

import { useAppState } from '../../../app_state';
import { AssetImage } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useOverlays } from '../../../quorvel/overlays';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { CenterAppbarWidget } from '../../components/center_appbar/center_appbar_widget';
import { LogOutComponentWidget } from '../../dialog_components/log_out_component/log_out_component_widget';
import { MenuRows, type MenuRowInfo } from '../../profile_flow/components/menu_row_card';
import { signOut } from '../../profile_flow/components/sign_out';
import { ProfileComponentModel } from './profile_component_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The tab shell's fourth tab: who is signed in, and the way to the account pages, the orders and log out. */
export function ProfileComponentWidget() {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const navigation = useQVNavigation();
  const overlays = useOverlays();
  const safeSetState = useSafeSetState();
  const model = useModel(ProfileComponentModel, () => new ProfileComponentModel());
  // what it shows of the account: it rebuilds when the name or the e-mail changes, not for a change elsewhere
  const fullName = useAppState((state) => `${state.userDetail.firstName} ${state.userDetail.lastName}`);
  const email = useAppState((state) => state.userDetail.email);

  const openLogOut = async () => {
    await overlays.showModalBottomSheet({
      backgroundColor: 'transparent',
      isScrollControlled: true,
      expand: true,
      enableDrag: false,
      isDismissible: false,
      builder: (close) => <LogOutComponentWidget logOutAction={() => signOut(navigation, () => close())} />,
    });
    safeSetState();
  };

  const rows: MenuRowInfo[] = [
    { label: 'My profile', icon: 'assets/images/my_profile.svg', onPress: () => navigation.pushNamed('MyProfilePage') },
    { label: 'Favourite', icon: 'assets/images/Favourite.svg', onPress: () => navigation.pushNamed('FavouritePage') },
    { label: 'My order', icon: 'assets/images/oder.png', onPress: () => navigation.pushNamed('MyOder') },
    {
      label: 'Privacy policy',
      icon: 'assets/images/Privacy_policy.svg',
      onPress: () => navigation.pushNamed('PrivacyPolicyPage'),
    },
    { label: 'Settings', icon: 'assets/images/settings.svg', onPress: () => navigation.pushNamed('SettingsPage') },
    { label: 'Log out', icon: 'assets/images/log_out.svg', onPress: () => void openLogOut() },
  ];

  const nameStyle = theme.lineTitle;
  const emailStyle = override(theme.paragraph, { letterSpacing: 0, color: theme.secondaryText });

  return (
    <View style={styles.tab} testID="ProfileComponent">
      <WrapWithModel model={model.centerAppbarModel} updateCallback={safeSetState}>
        <CenterAppbarWidget title="Profile" />
      </WrapWithModel>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <AssetImage
            path="assets/images/Mentors2.png"
            width={80}
            height={80}
            contentFit="cover"
            style={styles.portrait}
          />
          <View style={styles.identity}>
            <Text style={nameStyle} numberOfLines={oneLine} testID="profile-name">
              {fullName}
            </Text>
            <Text style={emailStyle} numberOfLines={oneLine} testID="profile-email">
              {email}
            </Text>
          </View>
        </View>
        <MenuRows rows={rows} />
      </ScrollView>
    </View>
  );
}

const styles = lazyStyleSheet({
  tab: { flex: 1 },
  fill: { flex: 1 },
  list: { paddingTop: 24, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 16, marginBottom: 24, gap: 12 },
  portrait: { borderRadius: 40 },
  identity: { flex: 1, gap: 8 },
});

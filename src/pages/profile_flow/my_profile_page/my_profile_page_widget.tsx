import { Text, View } from 'react-native';

import { useAppState } from '../../../app_state';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { CARD_SHADOW } from '../components/menu_row_card';
import { ProfilePortrait } from '../components/profile_parts';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The account, read-only: portrait, name, e-mail and phone; the edit button opens edit profile. */
export function MyProfilePageWidget() {
  const appState = useAppState();
  const navigation = useQVNavigation();
  const account = appState.userDetail;

  return (
    <ScreenFrame
      testID="MyProfilePage"
      body="scroll"
      padding={{ top: 16, bottom: 16 }}
      header={<AppBarHeader title="My profile" onEdit={() => navigation.pushNamed('EditProfilePage')} />}
    >
      <ProfilePortrait />
      <View style={styles.cards}>
        <InfoCard caption="Name" value={`${account.firstName} ${account.lastName}`} testID="myProfile-name" />
        <InfoCard caption="Email address" value={account.email} testID="myProfile-email" />
        <InfoCard caption="Phone number" value={`${account.countryCode} ${account.phoneNumber}`} testID="myProfile-phone" />
      </View>
    </ScreenFrame>
  );
}

function InfoCard({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  const theme = useTheme();
  const captionStyle = override(theme.bodyMedium, {
    letterSpacing: 0,
    color: theme.secondaryText,
    fontSize: 15,
    fontWeight: '400',
    lineHeight: 1.5,
  });
  const valueStyle = theme.paragraph;
  return (
    <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]} accessible accessibilityLabel={`${caption}: ${value}`} testID={testID}>
      <Text style={captionStyle}>{caption}</Text>
      <Text style={valueStyle} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = lazyStyleSheet({
  cards: { marginTop: 24, paddingHorizontal: 20, gap: 16 },
  card: {
    borderRadius: 12,
    boxShadow: CARD_SHADOW,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 15,
    gap: 6,
  },
});

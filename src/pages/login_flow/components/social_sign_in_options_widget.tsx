import { StyleSheet, Text, View } from 'react-native';

import { AnimateOnPageLoad, type AnimationInfo } from '../../../quorvel/quorvel_animations';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { AssetImage } from '../../../quorvel/images/asset_image';

interface SocialSignInOptionsProps {
  /** Size of the "Or" between the two lines (the screens differ). */
  orFontSize: number;
  rowAnimation: AnimationInfo;
  appleAnimation: AnimationInfo;
  googleAnimation: AnimationInfo;
}

/**
 * The "Or" divider and the two "Continue with" boxes under an account form. The boxes are shown only:
 * neither signs anybody in.
 */
export function SocialSignInOptionsWidget({ orFontSize, rowAnimation, appleAnimation, googleAnimation }: SocialSignInOptionsProps) {
  const theme = useTheme();
  const orStyle = override(theme.bodyMedium, {
    letterSpacing: 0,
    color: theme.black40,
    fontSize: orFontSize,
    fontWeight: '500',
    lineHeight: 1.5,
  });
  return (
    <View>
      <AnimateOnPageLoad info={rowAnimation} style={styles.dividerSpace}>
        <View style={styles.dividerRow}>
          <View style={[styles.line, { backgroundColor: theme.black30 }]} />
          <Text style={orStyle}>Or</Text>
          <View style={[styles.line, { backgroundColor: theme.black30 }]} />
        </View>
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={appleAnimation} style={styles.firstBox}>
        <ContinueWithBox image="assets/images/apple.png" label="Continue with apple" testID="continueWithApple" />
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={googleAnimation}>
        <ContinueWithBox image="assets/images/google.png" label="Continue with google" testID="continueWithGoogle" />
      </AnimateOnPageLoad>
    </View>
  );
}

function ContinueWithBox({ image, label, testID }: { image: string; label: string; testID: string }) {
  const theme = useTheme();
  const labelStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 16, fontWeight: '600' });
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: theme.secondaryBackground, borderColor: theme.primaryText }]}
    >
      <AssetImage path={image} width={24} height={24} contentFit="contain" />
      <Text style={labelStyle} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dividerSpace: { marginVertical: 40 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 13 },
  line: { flex: 1, height: 1 },
  firstBox: { marginBottom: 24 },
  box: {
    height: 52,
    width: '100%',
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});

import { Text, View } from 'react-native';

import { AnimateOnPageLoad, moveInOnPageLoad, useAnimationMap, type AnimationInfo } from '../../../quorvel/quorvel_animations';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { AssetImage } from '../../../quorvel/images/asset_image';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

interface SocialSignInOptionsProps {
  /** Size of the "Or" between the two lines (the screens differ). */
  orFontSize: number;
  /** The divider's and the two boxes' page-load animations; by default each rises 20 units into place after 180 ms. */
  rowAnimation?: AnimationInfo;
  appleAnimation?: AnimationInfo;
  googleAnimation?: AnimationInfo;
}

const pageLoadAnimations = () => ({
  rowOnPageLoadAnimation: moveInOnPageLoad(180, 600, -20),
  containerOnPageLoadAnimation1: moveInOnPageLoad(180, 600, -20),
  containerOnPageLoadAnimation2: moveInOnPageLoad(180, 600, -20),
});

/**
 * The "Or" divider and the two "Continue with" boxes under an account form. The boxes are shown only:
 * neither signs anybody in.
 */
export function SocialSignInOptionsWidget({ orFontSize, rowAnimation, appleAnimation, googleAnimation }: SocialSignInOptionsProps) {
  const theme = useTheme();
  const animations = useAnimationMap(pageLoadAnimations);
  const orStyle = override(theme.bodyMedium, {
    letterSpacing: 0,
    color: theme.black40,
    fontSize: orFontSize,
    fontWeight: '500',
    lineHeight: 1.5,
  });
  return (
    <View>
      <AnimateOnPageLoad info={rowAnimation ?? animations.rowOnPageLoadAnimation} style={styles.dividerSpace}>
        <View style={styles.dividerRow}>
          <View style={[styles.line, { backgroundColor: theme.black30 }]} />
          <Text style={orStyle}>Or</Text>
          <View style={[styles.line, { backgroundColor: theme.black30 }]} />
        </View>
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={appleAnimation ?? animations.containerOnPageLoadAnimation1} style={styles.firstBox}>
        <ContinueWithBox image="assets/images/apple.png" label="Continue with apple" testID="continueWithApple" />
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={googleAnimation ?? animations.containerOnPageLoadAnimation2}>
        <ContinueWithBox image="assets/images/google.png" label="Continue with google" testID="continueWithGoogle" />
      </AnimateOnPageLoad>
    </View>
  );
}

function ContinueWithBox({ image, label, testID }: { image: string; label: string; testID: string }) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const labelStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 16, fontWeight: '600' });
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: theme.secondaryBackground, borderColor: theme.primaryText }]}
    >
      <AssetImage path={image} width={24} height={24} contentFit="contain" />
      <Text style={[labelStyle, styles.label]} numberOfLines={oneLine}>
        {label}
      </Text>
    </View>
  );
}

const styles = lazyStyleSheet({
  dividerSpace: { marginVertical: 40 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 13 },
  line: { flex: 1, height: 1 },
  firstBox: { marginBottom: 24 },
  label: { flexShrink: 1, textAlign: 'center' },
  box: {
    minHeight: 52,
    width: '100%',
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});

import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { QVAppState, useAppState } from '../../app_state';
import { assetSource } from '../../quorvel/asset_registry';
import { useFirstViewPicture } from '../../quorvel/images/first_view';
import { LottiePlayer } from '../../quorvel/images/lottie_player';
import { launchScreenShown } from '../../quorvel/launch_screen';
import { useQVNavigation, type QVNavigation } from '../../quorvel/nav/navigation';
import { AnimateOnPageLoad, fadeInOnPageLoad, useAnimationMap } from '../../quorvel/quorvel_animations';
import { useModel } from '../../quorvel/quorvel_model';
import { ScreenFrame } from '../../quorvel/screen_frame';
import { SplashPageModel } from './splash_page_model';
import { lazyStyleSheet } from '../../quorvel/lazy_style_sheet';

/** How long the logo stays after the first frame before the app moves on. */
export const SPLASH_DURATION_MS = 3000;

const pageLoadAnimations = () => ({
  imageOnPageLoadAnimation: fadeInOnPageLoad(50, 3000),
});

/** Where the splash leads: the slides on the very first run, the tabs when signed in, sign in otherwise. */
export function leaveSplash(state: QVAppState, navigation: Pick<QVNavigation, 'goNamed'>): void {
  if (!state.isIntro) navigation.goNamed('OnboardingPage');
  else if (state.isLogin) navigation.goNamed('Navbar');
  else navigation.goNamed('SignInPage', { isInner: false });
}

/**
 * Waits `ms` after the first frame has been drawn, then runs `then`; nothing runs once the caller has gone.
 * Runs anew each time the calling component is created.
 */
function useAfterFirstFrame(ms: number, then: () => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const startWait = () => {
      if (!cancelled) timer = setTimeout(() => !cancelled && then(), ms);
    };
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(startWait) : undefined;
    if (frame === undefined) startWait();
    return () => {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // the wait and the decision run once per creation of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The logo, drawn by React Native's own image view: the start-up script then does without the app's picture library
 * (expo-image), which only the screens after the splash use. It is the first view's picture.
 */
function SplashLogo() {
  const loaded = useFirstViewPicture(true);
  return (
    <Image
      source={assetSource('assets/images/Frame.png')}
      style={styles.logo}
      resizeMode="contain"
      onLoad={loaded}
      onError={loaded}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The first screen: the logo fades in over a looping animation, and after three seconds the app moves on. */
export function SplashPageWidget() {
  useAppState();
  useModel(SplashPageModel, () => new SplashPageModel());
  const navigation = useQVNavigation();
  const animations = useAnimationMap(pageLoadAnimations);

  useAfterFirstFrame(SPLASH_DURATION_MS, () => leaveSplash(QVAppState.instance(), navigation));

  return (
    <ScreenFrame testID="SplashPage">
      <View style={styles.layers}>
        <View style={styles.centre}>
          {/* After the page's launch screen, which shows this logo in this place, it does not fade in again. */}
          <AnimateOnPageLoad info={animations.imageOnPageLoadAnimation} startAtEnd={launchScreenShown()} testID="splash-logo">
            <SplashLogo />
          </AnimateOnPageLoad>
        </View>
        <View style={styles.bottom} pointerEvents="none">
          <LottiePlayer path="assets/jsons/black-lottie.json" width={150} height={150} loop autoPlay testID="splash-lottie" />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = lazyStyleSheet({
  layers: { flex: 1 },
  logo: { width: 149, height: 137 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

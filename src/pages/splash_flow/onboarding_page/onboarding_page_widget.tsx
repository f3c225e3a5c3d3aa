import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppState } from '../../../app_state';
import type { IntroModelStruct } from '../../../backend/schema/structs';
import { HitAreaExtension, type HitSlop } from '../../../quorvel/hit_area';
import { HorizontalPager, PageIndicator, RemoteImage, type PagerHandle } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { AnimateOnPageLoad, fadeInOnPageLoad, useAnimationMap, type AnimationInfo } from '../../../quorvel/quorvel_animations';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { useSafeSetState, wait } from '../../../quorvel/quorvel_util';
import { QVButtonWidget } from '../../../quorvel/quorvel_widgets';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { OnboardingPageModel } from './onboarding_page_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** From this width on the slides use the larger type and picture margins. */
export const WIDE_SCREEN_WIDTH = 479;
/** How long "Get started" shows its spinner before sign in opens. */
export const GET_STARTED_DELAY_MS = 1000;
const NEXT_SLIDE_MS = 300;
const DOT_JUMP_MS = 500;
/** "Skip" is drawn one line of 17 high (25.5) and about 35 wide: its touch area reaches 44 x 44 round it. */
const LINK_SLOP: HitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

const pageLoadAnimations = () => ({
  textOnPageLoadAnimation1: fadeInOnPageLoad(50, 400),
  textOnPageLoadAnimation2: fadeInOnPageLoad(50, 400),
});

/** The pager's fractional position while it moves; only the dots follow it, so a swipe redraws just them. */
class PagePosition {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  get current(): number {
    return this.value;
  }

  set = (position: number): void => {
    if (position === this.value) return;
    this.value = position;
    for (const listener of [...this.listeners]) listener();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The three introduction slides of the first run; leaving them (either way) marks the introduction as seen. */
export function OnboardingPageWidget() {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const appState = useAppState();
  const navigation = useQVNavigation();
  const safeSetState = useSafeSetState();
  const model = useModel(OnboardingPageModel, () => new OnboardingPageModel());
  const animations = useAnimationMap(pageLoadAnimations);
  const [pagePosition] = useState(() => new PagePosition());
  const wide = useWindowDimensions().width >= WIDE_SCREEN_WIDTH;

  const slides = appState.introList;
  const onLastSlide = model.currentPage + 1 === slides.length;

  const setPager = useCallback((handle: PagerHandle | null) => model.attachPager(handle), [model]);
  const onPageChanged = useCallback(() => {
    safeSetState(() => (model.currentPage = model.pageViewCurrentIndex));
  }, [model, safeSetState]);

  const finishIntroduction = () => {
    appState.update(() => {
      appState.isIntro = true;
    });
  };
  const goToSignIn = () => navigation.goNamed('SignInPage', { isInner: false });

  const onNext = async () => {
    if (model.currentPage + 1 === slides.length) {
      finishIntroduction();
      await wait(GET_STARTED_DELAY_MS);
      goToSignIn();
    } else {
      await model.pageViewController?.animateToPage(model.pageViewCurrentIndex + 1, NEXT_SLIDE_MS);
    }
  };
  const onSkip = () => {
    finishIntroduction();
    goToSignIn();
  };
  const onDotPress = async (index: number) => {
    await model.pageViewController?.animateToPage(index, DOT_JUMP_MS);
    safeSetState();
  };

  const skipStyle = theme.paragraph;
  const buttonTextStyle = override(theme.titleSmall, { letterSpacing: 0, color: palette.white, fontSize: 18, lineHeight: 1.0 });

  return (
    <ScreenFrame testID="OnboardingPage">
      <View style={styles.layers}>
        <HorizontalPager
          ref={setPager}
          initialPage={0}
          style={StyleSheet.absoluteFill}
          onPageChanged={onPageChanged}
          onScrollProgress={pagePosition.set}
          testID="onboarding-pager"
          pages={slides.map((slide, index) => (
            <Slide key={index} slide={slide} index={index} wide={wide} animations={animations} shown={index === model.currentPage} />
          ))}
        />
        <View style={[styles.bottomCentre, styles.dots]}>
          <SlideDots
            count={slides.length}
            position={pagePosition}
            onDotPress={(index) => void onDotPress(index)}
            activeColor={theme.primary}
            inactiveColor={theme.secondary}
          />
        </View>
        {!onLastSlide && (
          <View style={[styles.bottomCentre, styles.skip]}>
            <Pressable
              onPress={onSkip}
              accessibilityRole="button"
              accessibilityLabel="Skip"
              hitSlop={LINK_SLOP}
              testID="onboarding-skip"
            >
              <Text style={[skipStyle, styles.centredText]} numberOfLines={oneLine}>
                Skip
              </Text>
              <HitAreaExtension slop={LINK_SLOP} />
            </Pressable>
          </View>
        )}
        <View style={styles.button}>
          <QVButtonWidget
            text={onLastSlide ? 'Get started' : 'Next'}
            onPressed={onNext}
            options={{
              width: Infinity,
              height: 54,
              padding: { left: 20, right: 20 },
              color: theme.primary,
              hoverColor: palette.black,
              textStyle: buttonTextStyle,
              elevation: 0,
              borderRadius: 16,
            }}
            showLoadingIndicator
            testID="onboarding-next"
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

interface SlideProps {
  slide: IntroModelStruct;
  index: number;
  wide: boolean;
  animations: Record<'textOnPageLoadAnimation1' | 'textOnPageLoadAnimation2', AnimationInfo>;
  /** Whether the slide is the one in view; its texts fade in the first time it is. */
  shown: boolean;
}

function Slide({ slide, index, wide, animations, shown }: SlideProps) {
  const twoLines = useNormalSizeLines(2);
  const theme = useTheme();
  const titleStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: wide ? 28 : 24, fontWeight: '700', lineHeight: 1.5 });
  const subTitleStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: wide ? 17 : 15, fontWeight: '400', lineHeight: 1.5 });
  return (
    <View style={styles.slide} testID={`onboarding-slide-${index}`}>
      <View style={[styles.picture, { marginVertical: wide ? 89 : 46 }]}>
        <RemoteImage
          uri={slide.image}
          width="100%"
          height="100%"
          contentFit="cover"
          firstScreen={index === 0}
          testID={`onboarding-picture-${index}`}
        />
      </View>
      <AnimateOnPageLoad info={animations.textOnPageLoadAnimation1} shown={shown} style={styles.text}>
        <Text style={[titleStyle, styles.centredText]} numberOfLines={twoLines}>
          {slide.title}
        </Text>
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={animations.textOnPageLoadAnimation2} shown={shown} style={[styles.text, styles.subTitle]}>
        <Text style={[subTitleStyle, styles.centredText]} numberOfLines={twoLines}>
          {slide.subTitle}
        </Text>
      </AnimateOnPageLoad>
    </View>
  );
}

interface SlideDotsProps {
  count: number;
  position: PagePosition;
  onDotPress: (index: number) => void;
  activeColor: string;
  inactiveColor: string;
}

function SlideDots({ count, position, onDotPress, activeColor, inactiveColor }: SlideDotsProps) {
  const shown = useSyncExternalStore(position.subscribe, () => position.current);
  return (
    <PageIndicator
      count={count}
      position={shown}
      onDotPress={onDotPress}
      effect="expanding"
      dotWidth={7}
      dotHeight={7}
      spacing={6}
      radius={8}
      expansionFactor={2}
      minTargetSize={24}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      testID="onboarding-dots"
    />
  );
}

const styles = lazyStyleSheet({
  layers: { flex: 1 },
  slide: { flex: 1, paddingBottom: 279 },
  picture: { flex: 1, marginHorizontal: 43, overflow: 'hidden' },
  text: { paddingHorizontal: 16 },
  subTitle: { marginTop: 16 },
  centredText: { textAlign: 'center' },
  bottomCentre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: { bottom: 227 },
  skip: { bottom: 66 },
  button: { position: 'absolute', left: 16, right: 16, bottom: 123 },
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QVAppState } from '../../../app_state';
import { AppRouter, AppStateNotifier } from '../../../quorvel/nav/nav';
import { appNavigatorRef, goNamed, resetNavigationLock } from '../../../quorvel/nav/navigation';
import { GET_STARTED_DELAY_MS } from './onboarding_page_widget';

async function openOnboarding() {
  render(
    <SafeAreaProvider>
      <AppRouter appStateNotifier={AppStateNotifier.instance} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('splash-logo');
  act(() => goNamed('OnboardingPage'));
  await screen.findByTestId('onboarding-pager');
  resetNavigationLock(); // the slides are in place: their transition has settled
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
const activeDot = () =>
  [0, 1, 2].find((index) => screen.getByTestId(`onboarding-dots-dot-${index}`).props.accessibilityState?.selected);

/** A swipe that comes to rest on `page`, as the platform's paging scroll view reports it. */
function swipeTo(page: number) {
  const scroll = screen.getByTestId('onboarding-pager-scroll');
  const nativeEvent = { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } };
  fireEvent.scroll(scroll, { nativeEvent });
  fireEvent(scroll, 'momentumScrollEnd', { nativeEvent });
}

function expectSlide(index: number) {
  const last = index === 2;
  expect(activeDot()).toBe(index);
  expect(screen.getByText(last ? 'Get started' : 'Next')).toBeTruthy();
  expect(screen.queryByText(last ? 'Next' : 'Get started')).toBeNull();
  if (last) expect(screen.queryByText('Skip')).toBeNull();
  else expect(screen.getByText('Skip')).toBeTruthy();
}

/** What the preferences store holds under "qv_isIntro", once the writes started so far have landed. */
async function storedIsIntro() {
  await act(() => jest.advanceTimersByTimeAsync(0));
  return JSON.parse((await AsyncStorage.getItem('qv_isIntro')) ?? 'null');
}

describe('OnboardingPageWidget', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    await QVAppState.resetInstance().initializePersistedState();
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows the three slides of the store, in order', async () => {
    await openOnboarding();
    for (const slide of QVAppState.instance().introList) {
      expect(screen.getByText(slide.title)).toBeTruthy();
      expect(screen.getByText(slide.subTitle)).toBeTruthy();
    }
    expectSlide(0);
  });

  it('"Next" moves slide by slide; the last shows "Get started" and no "Skip"', async () => {
    await openOnboarding();
    press('onboarding-next');
    await settle();
    expectSlide(1);
    press('onboarding-next');
    await settle();
    expectSlide(2);
    expect(appNavigatorRef.getCurrentRoute()?.name).toBe('OnboardingPage');
  });

  it('a swipe back from the last slide brings "Skip" and "Next" back', async () => {
    await openOnboarding();
    swipeTo(2);
    expectSlide(2);
    swipeTo(1);
    expectSlide(1);
  });

  it('tapping the third dot from the first slide moves straight to the last', async () => {
    await openOnboarding();
    press('onboarding-dots-dot-2');
    await settle();
    expectSlide(2);
  });

  it('"Get started" spins for a second, marks the introduction seen and opens sign in for good', async () => {
    await openOnboarding();
    swipeTo(2);
    press('onboarding-next');
    expect(QVAppState.instance().isIntro).toBe(true);
    expect(screen.getByTestId('qv-button-spinner')).toBeTruthy();
    await settle(GET_STARTED_DELAY_MS - 10);
    expect(appNavigatorRef.getCurrentRoute()?.name).toBe('OnboardingPage');
    await settle(20);
    expect(appNavigatorRef.getCurrentRoute()).toMatchObject({ name: 'SignInPage', params: { isInner: 'false' } });
    expect(appNavigatorRef.canGoBack()).toBe(false);
    expect(await storedIsIntro()).toEqual({ kind: 'bool', value: true });
  });

  it('"Skip" marks the introduction seen and opens sign in at once', async () => {
    await openOnboarding();
    press('onboarding-skip');
    expect(appNavigatorRef.getCurrentRoute()).toMatchObject({ name: 'SignInPage', params: { isInner: 'false' } });
    expect(appNavigatorRef.canGoBack()).toBe(false);
    expect(QVAppState.instance().isIntro).toBe(true);
    expect(await storedIsIntro()).toEqual({ kind: 'bool', value: true });
  });

  it.each([
    [478, 24, 15],
    [479, 28, 17],
  ])('on a screen %i wide the titles are %i and the subtitles %i', async (width, titleSize, subTitleSize) => {
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width });
    try {
      await openOnboarding();
      const slide = QVAppState.instance().introList[0];
      expect(StyleSheet.flatten(screen.getByText(slide.title).props.style).fontSize).toBe(titleSize);
      expect(StyleSheet.flatten(screen.getByText(slide.subTitle).props.style).fontSize).toBe(subTitleSize);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

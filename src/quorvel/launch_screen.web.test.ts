/**
 * @jest-environment jsdom
 */
type LaunchScreen = typeof import('./launch_screen.web');

/** A fresh page with the launch screen (or without), and the module read anew as the app would at start. */
function startPage(withLaunchScreen = true): LaunchScreen {
  document.body.innerHTML = withLaunchScreen ? '<div id="launch-screen"><img alt="" /></div><div id="root"></div>' : '<div id="root"></div>';
  let loaded: LaunchScreen | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./launch_screen.web') as LaunchScreen;
  });
  return loaded!;
}

const onPage = () => document.getElementById('launch-screen') !== null;
const nextFrame = () => jest.advanceTimersByTime(50);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the launch screen in the page', () => {
  it('stays until the app has drawn its first frame, then goes once that is on screen', () => {
    const launch = startPage();
    expect(launch.launchScreenShown()).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(onPage()).toBe(true);
    launch.appFirstFrameDrawn();
    expect(onPage()).toBe(true);
    nextFrame();
    expect(onPage()).toBe(false);
  });

  it.each([
    ['released before the first frame', true],
    ['released after the first frame', false],
  ])('stays while a screen script or first-view picture holds it (%s)', (_, releaseFirst) => {
    const launch = startPage();
    const releaseScript = launch.holdLaunchScreen();
    const releasePicture = launch.holdLaunchScreen();
    if (releaseFirst) releaseScript();
    launch.appFirstFrameDrawn();
    nextFrame();
    expect(onPage()).toBe(true);
    if (!releaseFirst) releaseScript();
    releaseScript(); // a second call releases nothing more
    nextFrame();
    expect(onPage()).toBe(true);
    releasePicture();
    nextFrame();
    expect(onPage()).toBe(false);
  });

  it('goes at the latest a second after the first frame when a hold is never released', () => {
    const launch = startPage();
    launch.holdLaunchScreen();
    launch.appFirstFrameDrawn();
    jest.advanceTimersByTime(launch.LAUNCH_SCREEN_KEPT_AT_MOST_MS - 50);
    expect(onPage()).toBe(true);
    jest.advanceTimersByTime(50);
    expect(onPage()).toBe(false);
  });

  it('does nothing on a page without one', () => {
    const launch = startPage(false);
    expect(launch.launchScreenShown()).toBe(false);
    launch.holdLaunchScreen()();
    launch.appFirstFrameDrawn();
    nextFrame();
    expect(document.getElementById('root')).not.toBeNull();
  });
});

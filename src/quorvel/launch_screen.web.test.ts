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
/** One animation frame of the fake clock (16 ms), with the timers that come due in it. */
const nextFrame = () => jest.advanceTimersByTime(16);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the launch screen in the page', () => {
  it('stays until the app draws its first frame, and goes in that frame when nothing holds it', () => {
    const launch = startPage();
    expect(launch.launchScreenShown()).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(onPage()).toBe(true);
    launch.appFirstFrameDrawn();
    expect(onPage()).toBe(false);
  });

  it.each([
    // what held it, in how many frames it goes once let go, and how it was let go
    ['a screen script or picture now drawn as it stands', 1, true],
    // a frame, a task for React to draw the change, then the frame that shows it
    ['a picture whose load React has still to draw', 2, false],
  ])('after the first frame, stays while %s holds it, then goes in %i frame(s)', (_, frames, drawnAsIs) => {
    const launch = startPage();
    const releaseScript = launch.holdLaunchScreen();
    const releasePicture = launch.holdLaunchScreen();
    launch.appFirstFrameDrawn();
    nextFrame();
    expect(onPage()).toBe(true);
    releaseScript(drawnAsIs);
    releaseScript(); // a second call releases nothing more
    nextFrame();
    nextFrame();
    expect(onPage()).toBe(true);
    releasePicture(drawnAsIs);
    for (let frame = 1; frame < frames; frame++) {
      nextFrame();
      expect(onPage()).toBe(true);
    }
    nextFrame();
    expect(onPage()).toBe(false);
  });

  it('gives a release before the first frame that React has still to draw its frame and task first', () => {
    const launch = startPage();
    launch.holdLaunchScreen()();
    launch.appFirstFrameDrawn();
    expect(onPage()).toBe(true);
    nextFrame();
    expect(onPage()).toBe(true);
    nextFrame();
    expect(onPage()).toBe(false);
  });

  it('stays for a hold taken while it waits for the next frame', () => {
    const launch = startPage();
    const releaseScript = launch.holdLaunchScreen();
    launch.appFirstFrameDrawn();
    releaseScript(true);
    // the screen that came with the script holds it for its picture before the frame
    const releasePicture = launch.holdLaunchScreen();
    nextFrame();
    nextFrame();
    expect(onPage()).toBe(true);
    releasePicture(true);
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

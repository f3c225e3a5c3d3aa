/**
 * Phones show their own launch screen (the splash-screen plugin in app.config.ts), which goes by itself once the
 * app draws. Only the web page carries one the app removes (launch_screen.web.ts).
 */
export function launchScreenShown(): boolean {
  return false;
}

export function holdLaunchScreen(): (drawnAsIs?: boolean) => void {
  return () => undefined;
}

export function appFirstFrameDrawn(): void {}

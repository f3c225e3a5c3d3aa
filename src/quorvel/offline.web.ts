/**
 * A production web build (`npm run build:web`) names its service worker in `<meta name="service-worker">`: the
 * worker precaches the build, so that after one visit the app starts and works with no network. It is registered
 * once every screen script of this session is in, so a newer build's worker, which takes over as soon as it is
 * installed, never leaves this page asking for scripts of the build it runs that are gone. The new build is what
 * the next start opens.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const script = document.querySelector('meta[name="service-worker"]')?.getAttribute('content');
  if (!script) return;
  // Without it (a private window refusing it, storage full) the app works as before, online.
  navigator.serviceWorker.register(script).catch(() => undefined);
}

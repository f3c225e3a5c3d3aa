/**
 * A production web build (`npm run build:web`) names its web manifest in `<meta name="web-manifest">` and its service
 * worker in `<meta name="service-worker">`. Both are taken up once every screen script of this session is in:
 * - the manifest is linked only then, because a browser fetches a linked manifest and its icon at once, which on a
 *   slow network holds back the first screen's scripts; installing the app needs it only later;
 * - the worker precaches the build, so that after one visit the app starts and works with no network. Registered
 *   only then, a newer build's worker, which takes over as soon as it is installed, never leaves this page asking for
 *   scripts of the build it runs that are gone. The new build is what the next start opens.
 */
export function makeInstallable(): void {
  if (typeof document === 'undefined') return;
  linkWebManifest();
  registerServiceWorker();
}

function linkWebManifest(): void {
  const manifest = document.querySelector('meta[name="web-manifest"]')?.getAttribute('content');
  if (!manifest || document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = manifest;
  document.head.appendChild(link);
}

function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const script = document.querySelector('meta[name="service-worker"]')?.getAttribute('content');
  if (!script) return;
  // Without it (a private window refusing it, storage full) the app works as before, online.
  navigator.serviceWorker.register(script).catch(() => undefined);
}

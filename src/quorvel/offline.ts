/** Phones have the whole app installed: there is no service worker to register (see offline.web.ts). */
export function registerServiceWorker(): void {}

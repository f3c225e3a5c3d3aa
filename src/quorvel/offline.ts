/** Phones have the whole app installed: there is no manifest to link or service worker to register (see offline.web.ts). */
export function makeInstallable(): void {}

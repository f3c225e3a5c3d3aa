/** Phones have every screen in their one bundle: nothing is shared between scripts (see shared_script.web.ts). */
export function fetchSharedScriptWithScreens(): void {}

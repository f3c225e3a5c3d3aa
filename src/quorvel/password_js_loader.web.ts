import type * as JavaScriptDerive from './password_js_derive';

/** Browsers derive with WebCrypto; the JavaScript PBKDF2 is a script of its own, fetched only where WebCrypto is missing. */
export const loadJavaScriptDerive = (): Promise<typeof JavaScriptDerive> => import('./password_js_derive');

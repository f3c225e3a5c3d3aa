import type * as JavaScriptDerive from './password_js_derive';

/** Phones ship the JavaScript PBKDF2 in the one bundle. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadJavaScriptDerive = async (): Promise<typeof JavaScriptDerive> => require('./password_js_derive');

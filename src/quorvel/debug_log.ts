/** The one place the app's debug-log lines go. */
export function debugLog(line: string): void {
  console.debug(line);
}

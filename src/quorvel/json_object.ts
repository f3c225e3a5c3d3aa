/** Whether a decoded JSON value is an object (not null, not an array): the form records and places are read from. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export default async function globalTeardown(): Promise<void> {
  await globalThis.__brimsaE2EServer?.close();
  globalThis.__brimsaE2EServer = undefined;
}

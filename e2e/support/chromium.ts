import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

type Env = Record<string, string | undefined>;

/** Debian's package; test tools cannot download a browser of their own here. */
export const CHROMIUM_INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Flags that keep headless runs quiet, offline and repeatable. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutableFile(candidate: string): boolean {
  try {
    if (!statSync(candidate).isFile()) return false;
    accessSync(candidate, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: CHROME_PATH when set, else the first of chromium, chromium-browser,
 * google-chrome on PATH. Throws with the install command when there is none.
 */
export function findChromium(env: Env = process.env): string {
  const fromEnv = env.CHROME_PATH?.trim();
  if (fromEnv) {
    if (isExecutableFile(fromEnv)) return fromEnv;
    throw new Error(`CHROME_PATH is "${fromEnv}", which is not an executable file.`);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found: set CHROME_PATH or put ${CHROMIUM_NAMES.join(', ')} on PATH. ` +
      `On Debian: ${CHROMIUM_INSTALL_COMMAND}`,
  );
}

function runningAsRoot(): boolean {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

export function chromiumLaunchOptions(env: Env = process.env): LaunchOptions {
  return {
    executablePath: findChromium(env),
    headless: true,
    // Chromium refuses to start its sandbox as root (CI runs as root).
    args: runningAsRoot() ? [...CHROMIUM_FLAGS, '--no-sandbox'] : [...CHROMIUM_FLAGS],
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

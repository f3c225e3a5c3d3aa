import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_INSTALL_COMMAND, chromiumLaunchOptions, findChromium } from './chromium';

let sandbox: string;

function fakeBrowser(dir: string, name: string, executable = true): string {
  mkdirSync(path.join(sandbox, dir), { recursive: true });
  const file = path.join(sandbox, dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, executable ? 0o755 : 0o644);
  return file;
}

beforeEach(() => {
  sandbox = mkdtempSync(path.join(os.tmpdir(), 'brimsa-chromium-'));
});

afterEach(() => {
  rmSync(sandbox, { recursive: true, force: true });
});

describe('findChromium', () => {
  it('prefers CHROME_PATH over anything on PATH', () => {
    const chosen = fakeBrowser('custom', 'my-chrome');
    fakeBrowser('bin', 'chromium');
    expect(findChromium({ CHROME_PATH: chosen, PATH: path.join(sandbox, 'bin') })).toBe(chosen);
  });

  it('rejects a CHROME_PATH that is not an executable file instead of guessing', () => {
    const notExecutable = fakeBrowser('custom', 'chrome', false);
    fakeBrowser('bin', 'chromium');
    expect(() => findChromium({ CHROME_PATH: notExecutable, PATH: path.join(sandbox, 'bin') })).toThrow(
      /CHROME_PATH .* not an executable file/,
    );
  });

  test.each([
    ['chromium first, in any PATH folder', ['a/google-chrome', 'b/chromium'], 'b/chromium'],
    ['chromium-browser before google-chrome', ['a/google-chrome', 'b/chromium-browser'], 'b/chromium-browser'],
    ['google-chrome when it is the only one', ['b/google-chrome'], 'b/google-chrome'],
  ])('looks on PATH: %s', (_label, installed, expected) => {
    for (const entry of installed) fakeBrowser(path.dirname(entry), path.basename(entry));
    const PATH = ['a', 'b'].map((dir) => path.join(sandbox, dir)).join(path.delimiter);
    expect(findChromium({ PATH })).toBe(path.join(sandbox, expected));
  });

  it('names the install command when no browser is found', () => {
    fakeBrowser('bin', 'chromium', false);
    expect(() => findChromium({ PATH: path.join(sandbox, 'bin') })).toThrow(CHROMIUM_INSTALL_COMMAND);
    expect(() => findChromium({})).toThrow(/No Chromium found/);
  });

  it('launches headless with the quiet flags', () => {
    const chosen = fakeBrowser('bin', 'chromium');
    const options = chromiumLaunchOptions({ CHROME_PATH: chosen });
    expect(options).toMatchObject({ executablePath: chosen, headless: true });
    expect(options.args).toEqual(expect.arrayContaining(['--disable-gpu', '--disable-quic', '--no-first-run']));
    expect(options.args?.includes('--no-sandbox')).toBe(process.getuid?.() === 0);
  });
});

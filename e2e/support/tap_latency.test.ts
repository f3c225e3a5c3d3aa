// The tap benchmark's helper, measured against a page whose response times are known.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { measureTapLatency } from '../../bench/tap_latency';
import { launchChromium } from './chromium';
import { startStaticServer, type StaticServer } from './static_server';

const FIXTURE_PAGE = `<!doctype html><html><body style="margin:0">
<button id="slow" style="width:200px;height:60px">0</button>
<button id="opener" style="width:200px;height:60px">open</button>
<button id="inert" style="width:200px;height:60px">inert</button>
<button id="revealer" style="width:200px;height:60px">reveal</button>
<div id="ahead" style="display:none"><span id="built">built ahead</span></div>
<script>
  document.getElementById('revealer').addEventListener('click', () => {
    setTimeout(() => { document.getElementById('ahead').style.display = ''; }, 80);
  });
  const slow = document.getElementById('slow');
  slow.addEventListener('click', () => setTimeout(() => { slow.textContent = String(Number(slow.textContent) + 1); }, 80));
  document.getElementById('opener').addEventListener('click', () => {
    const sheet = document.createElement('div');
    sheet.id = 'sheet';
    sheet.textContent = 'sheet';
    document.body.appendChild(sheet);
  });
</script></body></html>`;

let root: string;
let server: StaticServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'brimsa-tap-'));
  writeFileSync(path.join(root, 'index.html'), FIXTURE_PAGE);
  server = await startStaticServer(root);
  browser = await launchChromium();
});

beforeEach(async () => {
  page = await browser.newPage();
  await page.goto(`${server.url}/`);
});

afterAll(async () => {
  await browser.close();
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('measureTapLatency', () => {
  it('measures from the press to the frame that shows the change', async () => {
    const result = await measureTapLatency(page, { target: '#slow', taps: 6 });
    expect(result.samplesMs).toHaveLength(6);
    expect(result.missed).toBe(0);
    expect(Math.min(...result.samplesMs)).toBeGreaterThanOrEqual(80);
    expect(result.p95Ms).toBeLessThan(80 + 250);
    expect(await page.textContent('#slow')).toBe('6');
  });

  it('watches another element and resets the screen between taps', async () => {
    const reset = jest.fn(async (p: Page) => {
      await p.evaluate(() => document.getElementById('sheet')?.remove());
    });
    const result = await measureTapLatency(page, { target: '#opener', watch: '#sheet', taps: 4, reset });
    expect(result.samplesMs).toHaveLength(4);
    expect(reset).toHaveBeenCalledTimes(4);
    expect(result.p95Ms).toBeLessThan(250);
  });

  it('counts something built ahead and hidden as absent until it is shown', async () => {
    const reset = (p: Page) => p.evaluate(() => void (document.getElementById('ahead')!.style.display = 'none'));
    const result = await measureTapLatency(page, { target: '#revealer', watch: '#built', taps: 3, reset });
    expect(result.missed).toBe(0);
    expect(Math.min(...result.samplesMs)).toBeGreaterThanOrEqual(80);
  });

  it('refuses to report a latency when no tap changes anything', async () => {
    await expect(measureTapLatency(page, { target: '#inert', taps: 2, timeoutMs: 300 })).rejects.toThrow(
      'no tap on #inert changed #inert',
    );
  });
});

import path from 'node:path';

import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';

import type { OpenedApp } from './open_app';
import { saveScreenshot, screenshotFileName } from './screenshots';

type TestEntry = Circus.TestEntry;

function fullName(test: TestEntry): string {
  const names: string[] = [];
  for (let block: Circus.DescribeBlock | TestEntry | undefined = test; block; block = block.parent) {
    if (block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
  }
  return names.join(' ');
}

/**
 * Node environment for journeys: when a test fails, every app it still has open is photographed
 * into e2e/screenshots/; after each test, apps left open are closed so no browser outlives it.
 */
export default class JourneyEnvironment extends NodeEnvironment {
  private readonly journeyName: string;

  constructor(...args: ConstructorParameters<typeof NodeEnvironment>) {
    super(...args);
    this.journeyName = path.basename(args[1].testPath).replace(/\.(e2e|test)\.ts$/, '');
  }

  private openApps(): OpenedApp[] {
    const apps = (this.global as { __brimsaOpenApps?: Set<OpenedApp> }).__brimsaOpenApps;
    return apps ? [...apps] : [];
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    if (event.name === 'test_fn_failure') {
      const apps = this.openApps();
      await Promise.all(
        apps.map((app, index) =>
          saveScreenshot(app.page, screenshotFileName(this.journeyName, fullName(event.test), 'failed', String(index))).catch(
            () => undefined,
          ),
        ),
      );
    }
    if (event.name === 'test_done') {
      await Promise.all(this.openApps().map((app) => app.close().catch(() => undefined)));
    }
  }
}

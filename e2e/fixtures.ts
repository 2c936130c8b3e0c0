// The `test` every browser flow imports: the app's address as baseURL, and `standIn`, reset to its
// seed data before each test (one worker, so tests never share the stand-in at the same time).
import { test as base, expect } from '@playwright/test';

import { StandIn } from './stand_in';

function fromSetup(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through playwright.config.ts`);
  return value;
}

export const test = base.extend<{ standIn: StandIn }>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(fromSetup('E2E_APP_URL', process.env.E2E_APP_URL));
  },
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIn = new StandIn(fromSetup('E2E_STAND_IN_URL', process.env.E2E_STAND_IN_URL));
      await standIn.reset();
      await provide(standIn);
    },
    { auto: true },
  ],
});

export { expect };

/** Where flows save the screenshots they take on purpose. */
export const screenshotPath = (name: string) => `e2e/artifacts/${name}.png`;

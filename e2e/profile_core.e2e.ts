// The member profile behind the main page: loaded after sign-in and cached; a failing picture host
// costs only the picture.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, expect, openWelcome, shot, signInAs, test } from './fixtures';

const ANA = ACCOUNTS.ana;

async function signInAsAna(page: Page): Promise<void> {
  await openWelcome(page);
  await signInAs(page, ANA);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
}

/** The cached profile, once the main page has loaded and written it. */
async function cachedProfile(page: Page): Promise<{ info: Record<string, unknown> }> {
  const handle = await page.waitForFunction(() => localStorage.getItem('pref:CACHED_USER_PROFILE'));
  const stored = JSON.parse((await handle.jsonValue()) as string) as { v: string };
  return JSON.parse(stored.v);
}

// The home header that shows the picture (with its "?<ms>" suffix) is the home page's; the
// listener's hand-over is checked in its unit test.
test("the main page loads the signed-in member's profile after probing its picture", async ({
  page,
  standIn,
}) => {
  await signInAsAna(page);
  const profile = await cachedProfile(page);
  expect(Object.keys(profile)).toEqual(['info', 'benefits', 'termsAndConditions', 'preferences']);
  expect(profile.info).toMatchObject({ email: ANA.email, memberType: 'basic', memberNumber: 'QV-100100' });
  expect(profile.info.profilePicture).toBe(`${standIn.url}/pictures/ana.png`);

  const loads = (await standIn.requests({ path: '/membership/graphql' })).filter((r) =>
    String((r.json as { query?: string }).query).includes('termsAndConditions'),
  );
  expect(loads.length).toBeGreaterThan(0);
  expect(loads[0].headers.authorization).toMatch(/^Bearer \S+$/);
  expect(await standIn.requests({ path: '/pictures/ana.png' })).not.toHaveLength(0);
  await shot(page, 'profile_core/main_page_loaded');
});

test('a failing picture host still loads the profile, without the picture', async ({ page, standIn }) => {
  await standIn.fault({ path: '/pictures/ana.png', status: 500, times: 5 });
  await signInAsAna(page);
  const profile = await cachedProfile(page);
  expect(profile.info).toMatchObject({ email: ANA.email, profilePicture: '' });
  await expect(byTestId(page, 'profile_error_dialog')).toHaveCount(0);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
});

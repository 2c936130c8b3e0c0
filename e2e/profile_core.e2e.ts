// The member profile behind the main page: loaded after sign-in, cached, and spread to the session
// record that the home header reads; a failing picture host costs only the picture.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, EARLIER_SCREEN_FINDINGS, expect, openWelcome, shot, signInAs, test } from './fixtures';

const ANA = ACCOUNTS.ana;

// The main page's bottom bar is an earlier screen with findings being fixed.
test.use({ auditTolerated: EARLIER_SCREEN_FINDINGS });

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

/** The picture address the session record holds for the home header. */
async function headerPicture(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    // The record's JSON, after the protected store's own framing.
    const stored = localStorage.getItem('insecure-web-stand-in:CACHED_USER_TOKEN') ?? '';
    const json = stored.slice(stored.indexOf('{'));
    return json ? (JSON.parse(json) as { userPicture?: string }).userPicture : 'no record';
  });
}

test('the main page loads the signed-in member\'s profile and hands the header a fresh picture address', async ({
  page,
  standIn,
}) => {
  await signInAsAna(page);
  const profile = await cachedProfile(page);
  expect(Object.keys(profile)).toEqual(['info', 'benefits', 'termsAndConditions', 'preferences']);
  expect(profile.info).toMatchObject({ email: ANA.email, memberType: 'Gold', memberNumber: 'QV-100100' });
  expect(profile.info.profilePicture).toBe(`${standIn.url}/pictures/ana.png`);

  const loads = (await standIn.requests({ path: '/membership/graphql' })).filter((r) =>
    String((r.json as { query?: string }).query).includes('termsAndConditions'),
  );
  expect(loads.length).toBeGreaterThan(0);
  expect(loads[0].headers.authorization).toMatch(/^Bearer \S+$/);
  expect(await standIn.requests({ path: '/pictures/ana.png' })).not.toHaveLength(0);
  await expect.poll(() => headerPicture(page)).toMatch(new RegExp(`^${standIn.url}/pictures/ana\\.png\\?\\d{13}$`));
  await shot(page, 'profile_core/main_page_loaded');
});

test('a failing picture host still loads the profile, without the picture', async ({ page, standIn }) => {
  await standIn.fault({ path: '/pictures/ana.png', status: 500, times: 5 });
  await signInAsAna(page);
  const profile = await cachedProfile(page);
  expect(profile.info).toMatchObject({ email: ANA.email, profilePicture: '' });
  await expect.poll(async () => (await headerPicture(page)) ?? null).toBeNull();
  await expect(byTestId(page, 'profile_error_dialog')).toHaveCount(0);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
});

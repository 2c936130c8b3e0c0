import { en, expect, openWelcome, shot, test } from './fixtures';

test('a first run shows the carousel, then the welcome page, and a guest reaches the main page', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('carousel_page')).toBeVisible();

  const texts = [en.onboarding_1, en.onboarding_2, en.onboarding_3, en.onboarding_4, en.onboarding_5];
  for (let index = 0; index < texts.length; index++) {
    await expect(page.getByText(texts[index])).toBeInViewport();
    // Let the picture settle at its full size before the picture is taken.
    await page.waitForTimeout(500);
    await shot(page, `start_flow/carousel_${index + 1}`);
    if (index < texts.length - 1) await page.getByTestId('next').click();
  }
  await expect(page.getByTestId('next')).toHaveCount(0);
  await page.getByTestId('finish').click();

  await expect(page.getByTestId('welcome_page')).toBeVisible();
  await expect(page.getByTestId('google_login_button')).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, 'start_flow/welcome');
  // Nothing asked the member service on the way.
  expect(await standIn.requests({ path: '/membership/graphql' })).toEqual([]);

  await page.getByText(en.continue_as_guest).click();
  await expect(page.getByTestId('main_bottom_navigation')).toBeVisible();
  await shot(page, 'start_flow/guest_main_page');
  // The carousel was seen: the next start goes straight to the welcome page.
  await page.goto('/');
  await expect(page.getByTestId('welcome_page')).toBeVisible();
  await expect(page.getByTestId('carousel_page')).toHaveCount(0);
});

test('the splash screen shows its logos, then leads a visitor without a session to the welcome page', async ({
  page,
}) => {
  // A returning visitor: the onboarding was seen on an earlier visit.
  await openWelcome(page);
  // The check of no stored session fails at once and the welcome page follows 500 ms later, too
  // short a window to look in: the page's clock stands still until the splash has been seen.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.reload();
  const splash = page.getByTestId('splah_screen');
  await expect(splash).toBeVisible();
  await expect(page.getByLabel('Quorvel Membership')).toBeVisible();
  // Both pictures drawn, not only placed.
  await expect
    .poll(() =>
      splash
        .locator('img')
        .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true]);
  await shot(page, 'start_flow/splash');
  await expect(page.getByTestId('welcome_page')).toHaveCount(0);

  await page.clock.resume();
  await expect(page.getByTestId('welcome_page')).toBeVisible();
});

test('a scripted Google sign-in lands on the main page, and a restart with the stored session does too', async ({
  page,
  standIn,
}) => {
  await openWelcome(page);

  await page.getByTestId('google_login_button').click();
  await expect(page.getByTestId('stand_in_chooser')).toBeVisible();
  await shot(page, 'start_flow/google_chooser');
  await page.getByTestId('stand_in_choice_gina').click();

  await expect(page.getByTestId('main_bottom_navigation')).toBeVisible();
  const [exchange] = await standIn.requests({ path: '/auth/token' });
  expect(exchange.json).toEqual({
    Provider: 'google',
    AccessToken: 'google-access-token-gina',
    AppName: 'membership-android',
  });

  await standIn.clearRequests();
  await page.reload();
  await expect(page.getByTestId('main_bottom_navigation')).toBeVisible();
  // The home page asks for its own data beside the profile: pick the profile request out.
  const meQuery = '{ me { info { email fullName nickName profilePicture } } }';
  const graphql = await standIn.requests({ path: '/membership/graphql', method: 'POST' });
  const me = graphql.find((r) => (r.json as { query?: string } | undefined)?.query === meQuery);
  expect(me?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(me?.json).toEqual({ query: meQuery });
  await shot(page, 'start_flow/restart_main_page');
});

test('a cancelled Google sign-in and a Facebook login that declines the e-mail stay on the welcome page', async ({
  page,
  standIn,
}) => {
  await openWelcome(page);

  await page.getByTestId('google_login_button').click();
  await page.getByTestId('stand_in_choice_cancel').click();
  await expect(page.getByTestId('welcome_busy')).toHaveCount(0);

  await page.getByTestId('apple_login_button').click();
  await page.getByTestId('stand_in_choice_fred_declining_email').click();
  await expect(
    // The app's own untranslated message.
    page.getByText('It seems you have chosen not to share your email address', { exact: false }),
  ).toBeVisible();
  await shot(page, 'start_flow/facebook_email_declined');
  await page.getByTestId('message_dialog_close').click();
  await expect(page.getByTestId('welcome_page')).toBeVisible();
  expect(await standIn.requests({ path: '/auth/token' })).toEqual([]);
});

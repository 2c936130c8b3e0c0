// A checked-in member: the centre menu opens its entries and the bulletin tab opens; once the
// stand-in checks the member out and the app loads the status again, both are refused.
import {
  ACCOUNTS,
  byTestId,
  en,
  expect,
  openWelcome,
  shot,
  signInAs,
  skipDoorKeyHint,
  test,
} from './fixtures';
import { dismissToast, holdOverlays } from './overlays';

const STELLA = ACCOUNTS.stella;
const picture = (name: string) => `check_in/${name}`;

test('a checked-in member reaches the centre menu and the bulletin board until checked out', async ({
  page,
  standIn,
}) => {
  // The order matters: signInAs returns right after its tap, so the bottom bar is awaited first,
  // and the door-key hint lies over the home page and has to go before the centre button is
  // tapped.
  await openWelcome(page);
  await signInAs(page, STELLA);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await skipDoorKeyHint(page);
  await holdOverlays(page);

  // The main page loads the stay at start: the centre button turns into the menu.
  await page.getByTestId('centre_button').click();
  await expect(page.getByTestId('centre_menu_entries')).toBeVisible();
  await expect(page.getByTestId('centre_menu_butler_chat')).toBeVisible();
  await expect(page.getByTestId('centre_menu_call_hotel')).toBeVisible();
  await shot(page, picture('centre_menu_open'));
  await page.getByTestId('centre_menu_overlay').click();
  await expect(page.getByTestId('centre_menu_entries')).toHaveCount(0);

  await page.getByRole('tab', { name: en.bulletin }).click();
  // In the viewport, not just visible: a pager page mounted off screen still counts as visible to
  // Playwright.
  await expect(page.getByTestId('bulletin_page')).toBeInViewport();
  await expect(page.getByText(en.error_must_check_in_to_use)).toHaveCount(0);
  await shot(page, picture('bulletin_open'));

  // Kept as the baseline for the poll after the reload.
  const asked = await standIn.requests({ path: '/membership/graphql' });
  const checkIns = asked.filter((r) => String(r.body).includes('checkinStatus'));
  expect(checkIns.length).toBeGreaterThan(0);
  // Exactly one key: a body that also carried variables or an operation name would fail here.
  expect(Object.keys(JSON.parse(String(checkIns[0].body)))).toEqual(['query']);
  expect(checkIns[0].headers.authorization).toMatch(/^Bearer \S+$/);

  await standIn.checkIn(STELLA.email, false);
  await page.reload();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await holdOverlays(page);
  await expect(page.getByTestId('home_page')).toBeInViewport();
  // Waits for a new request before the tabs are tried. If the baseline held 3 requests, the poll
  // goes on until at least 4 are logged.
  await expect
    .poll(async () => (await standIn.requests({ path: '/membership/graphql' })).length)
    .toBeGreaterThan(asked.length);

  await page.getByRole('tab', { name: en.bulletin }).click();
  await expect(page.getByText(en.error_must_check_in_to_use)).toBeVisible();
  // The refused tab must not turn the pager: the home page is still the one on screen.
  await expect(page.getByTestId('home_page')).toBeInViewport();
  await shot(page, picture('bulletin_refused'));
  await dismissToast(page);

  await page.getByTestId('centre_button').click();
  await expect(page.getByText(en.you_are_not_checked_in)).toBeVisible();
  await expect(page.getByTestId('centre_menu_entries')).toHaveCount(0);
  await shot(page, picture('centre_button_refused'));
});

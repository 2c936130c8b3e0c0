// The sign-in under pressure: nothing secret in clear in the browser's storage, and a double tap
// makes one sign-in.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, expect, openWelcome, shot, test } from './fixtures';

const ANA = ACCOUNTS.ana;
const TOKEN_PATH = '/auth/token';
const KIND_PATH = '/membership/api/email/Kind';

/**
 * Resolves only once the login button is visible, so both tests can fill in the form straight
 * away.
 */
async function openLoginPage(page: Page): Promise<void> {
  await openWelcome(page);
  await byTestId(page, 'manual_login_button').click();
  await expect(byTestId(page, 'login_btn')).toBeVisible();
}

/** Everything the page keeps in localStorage and IndexedDB, as text, and whether keys are sealed. */
function storedContents(page: Page) {
  // The function runs inside the page, where the storage lives, and only plain data comes back.
  // That is why keys travel as their two telling properties and not as objects.
  return page.evaluate(async () => {
    const local = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
    const indexed: string[] = [];
    const keys: { extractable: boolean; type: string }[] = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it stands, so looking at it starts no
        // upgrade.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        // Each store gets its own transaction. One shared transaction would be finished by the
        // time the wait for the previous store's values is over.
        const all = db.transaction(name).objectStore(name).getAll();
        const values = await new Promise<unknown[]>((resolve) => (all.onsuccess = () => resolve(all.result)));
        for (const value of values) {
          // A CryptoKey has to be picked out before the JSON step: JSON.stringify turns it into
          // {}, which would hide whether it can be exported.
          if (value instanceof CryptoKey) keys.push({ extractable: value.extractable, type: value.type });
          else indexed.push(`${info.name}/${name}: ${JSON.stringify(value)}`);
        }
      }
      // A connection left open would block the app from later upgrading or deleting that database.
      db.close();
    }
    return { local, indexed, keys };
  });
}

test('with remember-me on, neither the password nor the token is stored in clear', async ({
  page,
  standIn,
}) => {
  await openLoginPage(page);
  await byTestId(page, 'email_txt').fill(ANA.email);
  await byTestId(page, 'password_txt').fill(ANA.password);
  await byTestId(page, 'remember_me').click();
  await byTestId(page, 'login_btn').click();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();

  const [profile] = await standIn.requests({ path: '/membership/graphql' });
  const token = /^Bearer (\S+)$/.exec(String(profile.headers.authorization ?? ''))?.[1];
  // Without this check a missing token would go on as undefined, and the search below would look
  // for the word "undefined" and prove nothing about the real token.
  expect(token).toBeTruthy();
  const stored = await storedContents(page);
  // Keeps the search below from passing on empty storage: at least four sealed entries must exist
  // before the absence of the secrets means anything.
  expect(stored.local.filter((entry) => entry.startsWith('tellavin-protected:')).length).toBeGreaterThan(3);
  // Exact equality allows one key across all databases. Being non-extractable, it can be used by
  // the page but its raw bytes cannot be exported.
  expect(stored.keys).toEqual([{ extractable: false, type: 'secret' }]);
  const everything = [...stored.local, ...stored.indexed].join('\n');
  // Base64 and URL encoding hide nothing, so those forms count as clear text too. A token holding
  // "a+b", for example, would appear URL-encoded as "a%2Bb".
  for (const secret of [ANA.password, token!, btoa(ANA.password), encodeURIComponent(token!)])
    expect(everything).not.toContain(secret);

  // The sealed session reads back: a new start goes straight to the main page.
  await page.reload();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await shot(page, 'protected_sign_in/main_page_after_reload');
});

test('a double tap on "Sign In" sends one sign-in and lands on the main page without a dialog', async ({
  page,
  standIn,
}) => {
  await openLoginPage(page);
  await byTestId(page, 'email_txt').fill(ANA.email);
  await byTestId(page, 'password_txt').fill(ANA.password);
  // A slow token reply, so the later taps fall inside the sign-in.
  await standIn.fault({ path: TOKEN_PATH, delayMs: 1500 });
  // Emptied before the first tap, so the counts at the end cover the taps alone.
  await standIn.clearRequests();
  const button = byTestId(page, 'login_btn');
  await button.dblclick();
  // Waits until the token request is logged, so the third tap comes after the sign-in has reached
  // that step and not before it.
  await expect.poll(async () => (await standIn.requests({ path: TOKEN_PATH })).length).toBe(1);
  await button.click();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await shot(page, 'protected_sign_in/main_page_after_double_tap');

  // Counted once the main page shows, so all three taps are covered: two from dblclick() and one
  // from click(). The Kind lookup is counted as well, since a repeated sign-in could show up there
  // first.
  expect(await standIn.requests({ path: KIND_PATH })).toHaveLength(1);
  expect(await standIn.requests({ path: TOKEN_PATH })).toHaveLength(1);
  await expect(page.getByTestId('sign_in_error_dialog')).toHaveCount(0);
  await expect(page.getByTestId('dialog_actions')).toHaveCount(0);
});

// The door key of a checked-in member: opened from the centre menu, it starts up ("Initializing"),
// opens the stand-in door and logs the unlock; an undelivered log is sent in bulk on the next
// opening; Bluetooth switched off and refused, or a busy door, end in their messages.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, expect, shot, skipDoorKeyHint, test } from './fixtures';
import { openDoorKey, signIn } from './journey_steps';

const LOG = '/membership/doorlock/log';
const ROOM_LOG = `${LOG}/H-1205/1205`;

async function hooks(page: Page, act: string): Promise<void> {
  await page.waitForFunction(() => '__tellavinDoorLock' in window && '__tellavinBluetooth' in window);
  await page.evaluate(act);
}

/** Stella signed in, past the door-key hint, once the main page has her stay (the centre menu offers the key). */
async function signInStella(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.stella, { hold: false });
  await skipDoorKeyHint(page);
  await byTestId(page, 'centre_button').click();
  await expect(byTestId(page, 'centre_menu_door_key')).toBeVisible();
  await byTestId(page, 'centre_menu_overlay').click();
}

test('a checked-in member opens the door from the centre menu, and the unlock is logged', async ({
  page,
  standIn,
}) => {
  await signInStella(page);
  // A slow switch-on keeps the page in its start-up long enough to look at it.
  await hooks(
    page,
    "window.__tellavinBluetooth.switchOnWaitMs = 1500; window.__tellavinBluetooth.setState('off')",
  );
  await openDoorKey(page);
  await expect(byTestId(page, 'door_key_initializing')).toBeVisible();
  await expect(byTestId(page, 'door_key_page').getByText('Grand Tivra Jakarta')).toBeVisible();
  await expect(byTestId(page, 'door_key_page').getByText('Room: 1205')).toBeVisible();
  await shot(page, 'door_key/initializing');

  const unlock = byTestId(page, 'door_key_unlock');
  await expect(unlock).toHaveText('Unlock');
  await expect(byTestId(page, 'door_key_page')).toHaveCSS('background-color', 'rgb(0, 33, 91)');
  await shot(page, 'door_key/ready');

  // A slow door keeps "Unlocking..." up long enough to picture it.
  await hooks(page, 'window.__tellavinDoorLock.unlockDelayMs = 4000');
  await unlock.click();
  await expect(unlock).toHaveText('Unlocking...');
  await shot(page, 'door_key/unlocking');
  await expect(unlock).toHaveText('Unlocked');
  await expect(byTestId(page, 'lock_open_icon')).toBeVisible();
  // Pictured once the page has faded to green.
  await expect(byTestId(page, 'door_key_page')).toHaveCSS('background-color', 'rgb(37, 133, 66)');
  await shot(page, 'door_key/unlocked');
  await expect
    .poll(async () => (await standIn.requests({ method: 'PUT' })).map((r) => r.path))
    .toEqual([expect.stringMatching(new RegExp(`^${ROOM_LOG}/\\d{13}$`))]);
  await expect(unlock).toHaveText('Unlock');
});

test('an unlock whose log fails is stored and sent in bulk on the next opening', async ({
  page,
  standIn,
}) => {
  await signInStella(page);
  await standIn.fault({ path: `${LOG}/*`, method: 'PUT', status: 500 });
  await openDoorKey(page);
  const unlock = byTestId(page, 'door_key_unlock');
  await unlock.click();
  await expect(byTestId(page, 'door_key_message')).toHaveCount(0);
  await expect(unlock).toHaveText('Unlocked');
  await expect.poll(async () => (await standIn.requests({ method: 'PUT' })).length).toBe(1);
  const [failed] = await standIn.requests({ method: 'PUT' });
  const time = Number(failed.path.split('/').pop());

  await byTestId(page, 'door_key_back').click();
  await expect(byTestId(page, 'door_key_page')).toHaveCount(0);
  await openDoorKey(page);
  await expect.poll(async () => (await standIn.requests({ path: ROOM_LOG, method: 'PUT' })).length).toBe(1);
  const [bulk] = await standIn.requests({ path: ROOM_LOG, method: 'PUT' });
  const sent = JSON.parse(String(bulk.body)) as { time: number[] };
  expect(sent.time).toHaveLength(1);
  expect(Math.abs(sent.time[0] - time)).toBeLessThan(5_000);
  await shot(page, 'door_key/bulk_sent');

  // Delivered: the third opening sends nothing.
  await byTestId(page, 'door_key_back').click();
  await openDoorKey(page);
  await expect(byTestId(page, 'door_key_unlock')).toBeVisible();
  expect(await standIn.requests({ path: ROOM_LOG, method: 'PUT' })).toHaveLength(1);
});

test('Bluetooth switched off and refused, and a busy door, end in their messages', async ({
  page,
  standIn,
}) => {
  await signInStella(page);
  await openDoorKey(page);
  const unlock = byTestId(page, 'door_key_unlock');
  await expect(unlock).toHaveText('Unlock');

  await hooks(
    page,
    "window.__tellavinBluetooth.answerSwitchOn('refuse'); window.__tellavinBluetooth.setState('off')",
  );
  await unlock.click();
  await expect(byTestId(page, 'door_key_message')).toHaveText(
    'Error: Please enable Bluetooth to use this feature',
  );
  await shot(page, 'door_key/bluetooth_refused');
  await byTestId(page, 'dialog_barrier').click({ position: { x: 10, y: 10 } });
  await expect(byTestId(page, 'door_key_message')).toHaveCount(0);
  await expect(unlock).toHaveText('Unlock');

  await hooks(
    page,
    "window.__tellavinBluetooth.setState('on'); window.__tellavinDoorLock.refuseNext('Door busy')",
  );
  await unlock.click();
  await expect(byTestId(page, 'door_key_message')).toHaveText('Error: Door busy');
  await shot(page, 'door_key/door_busy');
  expect(await standIn.requests({ method: 'PUT' })).toEqual([]);
});

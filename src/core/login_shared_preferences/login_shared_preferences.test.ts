/*
 * Exercises the sign-in values against fake platform stores: defaults, reading back, which store
 * holds what, absent values and the wipe. Before each test the fakes are set up again and a new
 * object is made. Several tests look past the class into the fake stores, because its getters
 * alone can't show where a value was put.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { LoginSharedPreferences } from './login_shared_preferences';

let fakes: FakePlatformServices;
let prefs: LoginSharedPreferences;
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  prefs = new LoginSharedPreferences();
});

/**
 * Both tokens share the text 'S3ntinel', so one search of the plain store finds either of them.
 */
async function fillEverything(p: LoginSharedPreferences): Promise<void> {
  await p.saveLoginType('google');
  await p.setAccessToken('S3ntinel-provider');
  await p.setApiToken('S3ntinel-member');
  await p.setProvider('google');
  await p.setPlatform('membership-android');
  await p.setAsGuest(true);
}

/** Everything the plain preference store holds, in memory and on the device. */
function plainStoreText(): string {
  // Memory and device are both read, since a preference write reaches the device later than memory
  // and could show up in just one of them.
  const memory = fakes.preferenceStore.getKeys().map((k) => `${k}=${fakes.preferenceStore.getString(k)}`);
  return [...memory, ...fakes.preferenceBackend.data.entries()].join('\n');
}

describe('LoginSharedPreferences', () => {
  it('answers a fresh install with an empty login type, no tokens and no guest flag', async () => {
    expect(await prefs.getLoginType()).toBe('');
    expect(await prefs.getAsGuest()).toBe(false);
    expect(await prefs.getAccessToken()).toBeUndefined();
    expect(await prefs.getApiToken()).toBeUndefined();
    expect(await prefs.getProvider()).toBeUndefined();
    expect(await prefs.getPlatform()).toBeUndefined();
  });

  it('reads back what it wrote, through any instance', async () => {
    await fillEverything(prefs);
    // A second object sees the values because the class keeps none itself and opens the stores on
    // each call.
    const other = new LoginSharedPreferences();
    expect(await other.getLoginType()).toBe('google');
    expect(await other.getAccessToken()).toBe('S3ntinel-provider');
    expect(await other.getApiToken()).toBe('S3ntinel-member');
    expect(await other.getProvider()).toBe('google');
    expect(await other.getPlatform()).toBe('membership-android');
    expect(await other.getAsGuest()).toBe(true);
  });

  it('keeps both tokens in the protected store and never in the preference store', async () => {
    await fillEverything(prefs);
    expect(plainStoreText()).not.toContain('S3ntinel');
    expect(fakes.preferenceStore.containsKey('access_token')).toBe(false);
    expect(fakes.preferenceStore.containsKey('api_token')).toBe(false);
    expect(await fakes.secureStore.read('access_token')).toBe('S3ntinel-provider');
    expect(await fakes.secureStore.read('api_token')).toBe('S3ntinel-member');
    expect(fakes.preferenceStore.getString('login_type')).toBe('google');
    expect(fakes.preferenceStore.getBool('as_guest')).toBe(true);
  });

  it('makes a preference write visible to the next read before it reaches the device', async () => {
    // Does nothing until the fake write below runs and puts its own resolver here.
    let finishWrite: () => void = () => {};
    // This write stays pending until `finishWrite` is called, so the awaited save below can return
    // only if it doesn't wait for the device.
    fakes.preferenceBackend.write = () => new Promise<void>((resolve) => (finishWrite = resolve));
    await prefs.saveLoginType('cognito');
    expect(await prefs.getLoginType()).toBe('cognito');
    // Lets the pending write finish, so it isn't left hanging after the test.
    finishWrite();
  });

  // Covers the setters that accept null and undefined; the login type and the platform take a
  // string only.
  it.each([
    ['access token', 'setAccessToken', 'getAccessToken'],
    ['api token', 'setApiToken', 'getApiToken'],
    ['provider', 'setProvider', 'getProvider'],
  ] as const)('an absent %s keeps the stored one', async (_name, set, get) => {
    await prefs[set]('kept');
    // Undefined and null both meet the setter's `== null` check, which returns before anything is
    // written.
    await prefs[set](undefined);
    await prefs[set](null);
    expect(await prefs[get]()).toBe('kept');
  });

  it('stores the empty login type as such', async () => {
    await prefs.saveLoginType('google');
    // The empty text is a value here, not an absence: the save has no null check and replaces
    // 'google'.
    await prefs.saveLoginType('');
    expect(await prefs.getLoginType()).toBe('');
  });

  it('wipes the login values and tokens but keeps the guest flag', async () => {
    await fillEverything(prefs);
    await prefs.wipeAllData();
    expect(await prefs.getLoginType()).toBe('');
    expect(await prefs.getAccessToken()).toBeUndefined();
    expect(await prefs.getApiToken()).toBeUndefined();
    expect(await prefs.getProvider()).toBeUndefined();
    expect(await prefs.getPlatform()).toBeUndefined();
    // The guest flag is not among the entries the wipe removes.
    expect(await prefs.getAsGuest()).toBe(true);
    // Looks at the data behind the protected store, so a token that was merely hidden from the
    // getters would still be found.
    expect(fakes.secureStore.backendData.size).toBe(0);
  });

  it('removes every other entry when one removal fails, then reports the failure', async () => {
    await fillEverything(prefs);
    // Taken before the replacement below, which would otherwise call itself without end; `bind`
    // keeps the store as `this` when it is called as a bare function.
    const realDelete = fakes.secureStore.delete.bind(fakes.secureStore);
    // Only the access token's removal rejects; every other key still goes to the real one.
    fakes.secureStore.delete = (key) =>
      key === 'access_token' ? Promise.reject(new Error('locked')) : realDelete(key);
    // The wipe rethrows the first rejection's own reason, so the message arrives unchanged.
    await expect(prefs.wipeAllData()).rejects.toThrow('locked');
    expect(await prefs.getApiToken()).toBeUndefined();
    expect(await prefs.getLoginType()).toBe('');
    expect(await prefs.getPlatform()).toBeUndefined();
  });
});

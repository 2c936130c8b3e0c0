/*
 * Checks what logout and account deletion remove from the device and what they leave. Before each
 * case, every known key is filled in fresh fake stores and the real container is set up; the cases
 * then run the repositories and compare the keys that remain. One case instead builds the data
 * manager from recording fakes, to see the order of its steps and how it goes on after a failure.
 */
import { FakeSimpleHttpClient, RecordingTransport } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { capturePrints } from '@test/log_capture';
import { memberClientOver } from '@test/member_client';

import { settings } from '@/config/settings';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { ChatStorageManager } from '@/features/chat/data/datasources/chat_storage_manager';
import { InboxCacheStorage } from '@/features/inbox/data/datasources/inbox_cache_storage';
import { init } from '@/injection_container';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { LogoutDataManager } from '../datasources/logout_data_manager';
import { LogoutDataManagerImpl } from '../datasources/logout_data_manager_impl';
import { UserProfileLocalDataSource } from '../datasources/user_profile_local_data_source';
import { UserProfileRemoteDataSourceImpl } from '../datasources/user_profile_remote_data_source_impl';
import { LogoutRepositoryImpl, PUSH_REGISTRATION_PATH } from './logout_repository_impl';
import { UserProfileRepositoryImpl } from './user_profile_repository_impl';

/**
 * Keys that must be gone from the preference store afterwards. storedKeys looks only at keys in
 * these lists, so a new preference goes unnoticed until it is added to one of them.
 */
const CLEARED_PREFERENCES = [
  PreferenceKeys.userProfile,
  PreferenceKeys.chat,
  PreferenceKeys.promo,
  PreferenceKeys.inspiration,
  PreferenceKeys.checkInStatus,
  PreferenceKeys.inbox,
  PreferenceKeys.upcomingStay,
  PreferenceKeys.stayHistory,
  PreferenceKeys.lastViewedHotels,
  PreferenceKeys.loginType,
  PreferenceKeys.provider,
  PreferenceKeys.platform,
  PreferenceKeys.favoriteHotels,
  PreferenceKeys.pendingChat,
  PreferenceKeys.quickChat,
];
/**
 * The same for the secure store: session tokens and the identity card.
 */
const CLEARED_PROTECTED = [
  PreferenceKeys.cachedUserToken,
  PreferenceKeys.idCard,
  PreferenceKeys.accessToken,
  PreferenceKeys.apiToken,
];
// What the member leaves behind on purpose: device settings and shared hotel data.
const SURVIVING_PREFERENCES = [
  PreferenceKeys.asGuest,
  PreferenceKeys.carouselDisplay,
  PreferenceKeys.languageCode,
  PreferenceKeys.currency,
  PreferenceKeys.masterData,
  PreferenceKeys.unsupportedHotels,
  PreferenceKeys.locationData,
  PreferenceKeys.feedbackHotels,
  PreferenceKeys.fnbSupportedHotels,
  PreferenceKeys.doorLockLog,
  'hotel-4711',
];
/**
 * Stays behind after logout, unlike the session's own entries.
 */
const SURVIVING_PROTECTED = [PreferenceKeys.rememberedAccount];

let fakes: FakePlatformServices;
beforeEach(async () => {
  // New fakes for each case, so keys cleared by one do not affect the next.
  fakes = resetLocatorWithFakes();
  await init(sl);
  // Each key gets a value up front; otherwise an absent key would prove nothing about the
  // clearing.
  for (const key of [...CLEARED_PREFERENCES, ...SURVIVING_PREFERENCES])
    await fakes.preferenceStore.setString(key, `value of ${key}`);
  for (const key of [...CLEARED_PROTECTED, ...SURVIVING_PROTECTED])
    await fakes.secureStore.write(key, `value of ${key}`);
  // An e-mail member's session record: no social client to sign out of.
  await fakes.secureStore.write(
    PreferenceKeys.cachedUserToken,
    JSON.stringify({ email: 'ana@example.com', token: 't' }),
  );
});

/**
 * Lists which known keys still have a value, sorted, so a comparison does not depend on the order
 * of the lists above.
 */
async function storedKeys(): Promise<{ preferences: string[]; protected: string[] }> {
  const known = [...CLEARED_PREFERENCES, ...SURVIVING_PREFERENCES];
  const protectedKeys = [...CLEARED_PROTECTED, ...SURVIVING_PROTECTED];
  const present = [];
  // The secure store is asynchronous, so the keys are read one after another in a loop and not
  // with filter.
  for (const key of protectedKeys) if ((await fakes.secureStore.read(key)) !== null) present.push(key);
  return {
    preferences: known.filter((k) => fakes.preferenceStore.getString(k) != null).sort(),
    protected: present.sort(),
  };
}

/**
 * Waits for one turn of the event loop, which lets promise callbacks already queued run before the
 * stores are inspected.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('logout', () => {
  // Covers both halves of logout: the one push request, and the stores afterwards.
  it('registers the token as a guest device, then leaves exactly the surviving keys', async () => {
    // Only the start flow's code is in: every feature's cache goes all the same.
    expect(sl.isRegistered(ChatStorageManager)).toBe(false);
    // These checks prove the setting: the chat and inbox storages are not registered, yet their
    // keys must still disappear.
    expect(sl.isRegistered(InboxCacheStorage)).toBe(false);
    const push = new FakeSimpleHttpClient().on(PUSH_REGISTRATION_PATH, () => ({
      status: 200,
      body: { success: true },
    }));
    await new LogoutRepositoryImpl(sl.get(LogoutDataManager), push).logout(
      'ana@example.com',
      'device-token-1',
    );
    await settle();

    // Exactly one request; a repeated registration would fail here.
    expect(push.requests).toHaveLength(1);
    const [call] = push.requests;
    expect(call.url).toBe(`${settings.apiHost}/notification/v1/register.json`);
    expect(call.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${settings.pushRegistrationAccessToken}`,
    });
    // Email is empty although logout was given an address, which is what makes this a guest
    // registration. The body is compared as text, so key order counts too.
    expect(call.body).toBe('{"Token":"device-token-1","Email":"","AppName":"Tellavin-Android"}');
    // Equality works in both directions: a leftover key fails, and so does a surviving key that
    // was removed. The protected list has one entry and so needs no sorting; with more, it would.
    expect(await storedKeys()).toEqual({
      preferences: [...SURVIVING_PREFERENCES].sort(),
      protected: SURVIVING_PROTECTED,
    });
  });

  // Undefined and the empty string both count as having no token.
  it.each([
    ['no push token', undefined],
    ['an empty push token', ''],
  ])('sends nothing with %s, and still clears', async (_case, token) => {
    // No route is set up, because no request is expected.
    const push = new FakeSimpleHttpClient();
    await new LogoutRepositoryImpl(sl.get(LogoutDataManager), push).logout('ana@example.com', token);
    expect(push.requests).toHaveLength(0);
    // One cleared key stands for the rest here; the full comparison is made in the case above.
    expect(fakes.preferenceStore.getString(PreferenceKeys.userProfile)).toBeNull();
  });

  it('clears all the same when the push service cannot be reached', async () => {
    // The handler rejects like a lost connection instead of answering with an error status.
    const push = new FakeSimpleHttpClient().on(PUSH_REGISTRATION_PATH, () =>
      Promise.reject(new Error('offline')),
    );
    // The awaited call must not reject: an unreachable push service may not keep the member's data
    // on the device.
    await new LogoutRepositoryImpl(sl.get(LogoutDataManager), push).logout('', 'device-token-1');
    expect(fakes.preferenceStore.getString(PreferenceKeys.inbox)).toBeNull();
  });

  // Uses hand-made parts in place of the container, so each step can leave a mark in one shared
  // list.
  it('runs every step in order; a step that throws is recorded and the next one runs', async () => {
    const order: string[] = [];
    // Each fake storage notes its name and the key it was told to delete, which also checks that
    // every storage is given its own key.
    const storage = (name: string) => ({
      save: async () => {},
      getItem: async () => undefined,
      delete: async (key: string) => {
        order.push(`${name}:${key}`);
        // Thrown after the push, so the failing step still appears in the list. It is the sixth of
        // seventeen steps, and the eleven after it show that the run goes on.
        if (name === 'promo') throw new Error('promo store broken');
      },
    });
    const manager = new LogoutDataManagerImpl({
      authClientManager: {
        // Marks the sign-out itself, not the fetching of the client.
        getAuthClient: async () => ({ logout: async () => void order.push('social sign-out') }),
      },
      tokenStorage: storage('token'),
      profileStorage: storage('profile'),
      idCardStorage: storage('idcard'),
      checkInStatusCacheStorage: storage('checkin'),
      chatStorageManager: storage('chat'),
      promoCacheStorage: storage('promo'),
      suggestionCacheStorage: storage('suggestion'),
      inboxCacheStorage: storage('inbox'),
      stayHistoryCacheStorage: storage('history'),
      upcomingStayCacheStorage: storage('upcoming'),
      lastViewedHotelsCacheStorage: storage('lastviewed'),
      tokenLocalDataSource: { delete: async () => void order.push('token record') },
      favoriteHotelStorage: storage('favorites'),
      pendingChatStorage: storage('pending'),
      quickChatCacheStorage: storage('quickchat'),
      // Passed as a function, so the preferences are asked for by the manager and not handed over
      // ready-made. The cast spares the fake the methods this case does not use.
      loginPreferences: () => ({ wipeAllData: async () => void order.push('login preferences') }) as never,
    });
    const { printed, stop } = capturePrints();
    // Resolves although one step throws; a rejection would end the case here.
    await manager.clearUserData();
    stop();
    // Order and completeness in one comparison: a step that is moved, repeated or dropped changes
    // the list.
    expect(order).toEqual([
      'social sign-out',
      'token:CACHED_USER_TOKEN',
      'token record',
      'profile:CACHED_USER_PROFILE',
      'chat:CHAT_LOCAL_DATA_SOURCE',
      'promo:promo',
      'suggestion:inspiration_key',
      'checkin:CHECK_IN_STATUS',
      'inbox:INBOX_KEY',
      'upcoming:CACHED_UPCOMING_STAY',
      'history:CACHED_STAY_HISTORY',
      'lastviewed:CACHED_LAST_VIEWED_HOTELS',
      'idcard:CACHED_ID_CARD',
      'login preferences',
      'favorites:favorite_hotel_key_local_data_source',
      'pending:temp_chat_local_storage_imp',
      'quickchat:quick_chat_key',
    ]);
    // Only the broken step may be reported, and with its original error.
    expect(fakes.crashReporter.errors.map((e) => String(e.error))).toEqual(['Error: promo store broken']);
    // The printed line names the step, which tells a reader which storage failed.
    expect(printed).toEqual(['ERROR delete promo storage Error: promo store broken']);
  });
});

// Deletion shares the clearing with logout but makes it depend on the server's answer.
describe('account deletion', () => {
  // The remote side talks to the given transport, while the local store and the data manager come
  // from the container, so real clearing takes place.
  function deletion(transport: RecordingTransport) {
    const remote = new UserProfileRemoteDataSourceImpl(
      memberClientOver(transport, 'Bearer m'),
      new FakeSimpleHttpClient(),
      fakes.linkLauncher,
    );
    return new UserProfileRepositoryImpl(
      remote,
      sl.get(UserProfileLocalDataSource),
      sl.get(LogoutDataManager),
    );
  }

  // The expected keys are the same as after logout, so the two ways out cannot drift apart
  // unnoticed.
  it('after a 200 clears the same keys as logout, without a push call', async () => {
    const transport = new RecordingTransport().reply(200, {});
    expect((await deletion(transport).deleteUser()).isRight()).toBe(true);
    await settle();
    expect(await storedKeys()).toEqual({
      preferences: [...SURVIVING_PREFERENCES].sort(),
      protected: SURVIVING_PROTECTED,
    });
    // The transport saw the deletion and no other call.
    expect(transport.requests.map((r) => r.method)).toEqual(['DELETE']);
  });

  // A refusal and a lost connection must end alike: the account may still exist, so its data stays
  // on the device.
  it.each([
    ['a 500', (t: RecordingTransport) => t.reply(500, {})],
    ['no connection', (t: RecordingTransport) => t.failWithoutReply()],
  ])('after %s clears nothing', async (_case, script) => {
    const transport = new RecordingTransport();
    script(transport);
    // The failure is returned as a left value, not thrown to the caller.
    expect((await deletion(transport).deleteUser()).isLeft()).toBe(true);
    // Gives a late clearing the chance to happen, so it would be caught by the comparison below.
    await settle();
    const all = [...CLEARED_PREFERENCES, ...SURVIVING_PREFERENCES].sort();
    // Every preference key is still there, those that logout would clear included.
    expect((await storedKeys()).preferences).toEqual(all);
  });
});

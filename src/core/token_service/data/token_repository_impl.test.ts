/*
 * Tests the token repository over its real local and remote data sources, with the platform
 * services and the HTTP client faked. The tests cover when a cached record is enough and when an
 * exchange is sent, what a successful or failed exchange leaves in storage, and the exact request.
 * The last group checks where the record is kept and how its removal behaves. Cached and exchanged
 * tokens have different texts, so the token shows where a record came from.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { ServerFailure } from '@/core/error/failures';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { UserDataModel } from '@/core/session/user_data_model';
import type { UserData } from '@/core/session/user_data';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { TokenStorageImpl } from '../token_storage_impl';
import { TokenLocalDataSourceImpl } from './token_local_data_source_impl';
import { TokenRemoteDataSourceImpl } from './token_remote_data_source_impl';
import { TokenRepositoryImpl } from './token_repository_impl';

/**
 * The full address, needed where a whole request or log line is compared; the fake replies are
 * registered by path alone.
 */
const TOKEN_URL = 'http://127.0.0.1:8787/auth/token';

/**
 * Has the three fields `getToken` requires: token, user id and picture. Tests spread it and take
 * one away to make the record incomplete.
 */
const complete = {
  token: 'cached-member-token',
  userId: 'm-1',
  userPicture: 'http://pics/1.png',
  email: 'ana@example.com',
  loginType: 'google',
};

function exchangeReply(token = 'new-member-token') {
  return {
    status: 200,
    body: {
      token,
      userData: {
        userId: 'm-1',
        email: 'ana@example.com',
        userPicture: 'http://pics/1.png',
        googleUserId: 'g-1',
      },
    },
  };
}

let fakes: FakePlatformServices;
let http: FakeSimpleHttpClient;
let local: TokenLocalDataSourceImpl;
let repository: TokenRepositoryImpl;
const preferences = new LoginSharedPreferences();

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  http = new FakeSimpleHttpClient().on('/auth/token', () => exchangeReply());
  local = new TokenLocalDataSourceImpl(new TokenStorageImpl());
  repository = new TokenRepositoryImpl(local, new TokenRemoteDataSourceImpl(http));
});

/**
 * Writes through the same data source the repository reads from, so the stored text has the format
 * `loadToken` expects.
 */
async function cache(fields: ConstructorParameters<typeof UserDataModel>[0]): Promise<void> {
  await local.updateToken(new UserDataModel(fields));
}

/**
 * Unwraps a successful result and fails the test with the failure's text otherwise, so a wrong
 * branch is reported directly.
 */
function valueOf(result: Awaited<ReturnType<TokenRepositoryImpl['getToken']>>): UserData {
  if (result.isLeft()) throw new Error(`expected a record, got ${String(result.value)}`);
  return result.value;
}

describe('getToken', () => {
  it('answers a complete cached record without any request, however old', async () => {
    // Even an `expire` of 1 does not matter, because `getToken` checks only that the three
    // required fields are present.
    await cache({ ...complete, expire: 1 });
    const record = valueOf(await repository.getToken('provider-token', 'membership-android', 'google'));
    expect(record.token).toBe('cached-member-token');
    expect(http.requests).toHaveLength(0);
  });

  it('exchanges the access token when nothing is cached, and keeps the result', async () => {
    const record = valueOf(await repository.getToken('provider-token', 'membership-android', 'google'));
    expect(record).toMatchObject({ token: 'new-member-token', loginType: 'google', googleUserId: 'g-1' });
    // This line is logged only when loading raises `CacheException`, so it shows that the exchange
    // came from an empty cache.
    expect(fakes.crashReporter.logs).toContain('ERROR LOADING REMOTE CacheException');
    expect(await preferences.getApiToken()).toBe('new-member-token');
    expect((await local.loadToken()).token).toBe('new-member-token');
  });

  it.each([
    ['token', { ...complete, token: undefined }],
    ['user id', { ...complete, userId: undefined }],
    ['picture', { ...complete, userPicture: undefined }],
  ])('exchanges on every call while the cached record lacks its %s', async (_what, fields) => {
    // The reply has no picture, so the record stored by the first call is incomplete as well and
    // the second call exchanges again, which makes two requests. The default reply would complete
    // the cache and stop at one.
    http.on('/auth/token', () => ({ status: 200, body: { token: 't', userData: { userId: 'm-1' } } }));
    await cache(fields);
    await repository.getToken('a', 'p', 'google');
    await repository.getToken('a', 'p', 'google');
    expect(http.requestsTo('/auth/token')).toHaveLength(2);
  });

  it('exchanges with refresh even when the cache is complete', async () => {
    await cache(complete);
    // The cached record says "google" and the call says "facebook": the login type of the result
    // follows the provider argument.
    const record = valueOf(await repository.getToken('a', 'android', 'facebook', { refresh: true }));
    expect(record).toMatchObject({ token: 'new-member-token', loginType: 'facebook' });
  });

  it('lets a damaged cache text fail the call', async () => {
    // The storage ignores the key it is given, so this text lands where the repository looks. The
    // parser's error is not a `CacheException` and is thrown on instead of leading to an exchange.
    await new TokenStorageImpl().save('ignored', '{not json');
    await expect(repository.getToken('a', 'p', 'google')).rejects.toBeInstanceOf(SyntaxError);
  });

  // The last column is the number of recorded errors. A bad status raises `ServerException`
  // directly and records none, while a reply that cannot be turned into a record has its error
  // recorded once before it is replaced.
  it.each([
    ['status 401', { status: 401, body: { error: 'refused' } }, 0],
    ['no "userData"', { status: 200, body: { token: 'x' } }, 1],
    ['a wrong type', { status: 200, body: { token: 7, userData: {} } }, 1],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 1],
  ])('gives ServerFailure for a reply with %s and keeps what was stored', async (_what, reply, recorded) => {
    // Nothing is cached, so the call must exchange. The old api token is there to show that a
    // failed exchange writes neither the api token nor a record.
    await preferences.setApiToken('old-member-token');
    http.on('/auth/token', () => reply);
    const result = await repository.getToken('a', 'p', 'google');
    expect(result.isLeft() && result.value).toEqual(new ServerFailure());
    expect(await preferences.getApiToken()).toBe('old-member-token');
    expect(await new TokenStorageImpl().getItem('')).toBeUndefined();
    expect(fakes.crashReporter.errors).toHaveLength(recorded);
  });
});

describe('the token exchange', () => {
  it('posts the provider, the access token and the platform with one header, and logs no token', async () => {
    await repository.getToken('provider-token', 'membership-android', 'google', { refresh: true });
    const [request] = http.requests;
    // The body is compared as text, which also fixes the order of its fields.
    expect(request).toEqual({
      method: 'POST',
      url: TOKEN_URL,
      headers: { 'Content-Type': 'application/json' },
      body: '{"Provider":"google","AccessToken":"provider-token","AppName":"membership-android"}',
    });
    // `refresh` skips the cache lookup, so the line about a missing record does not appear in this
    // exact list.
    expect(fakes.crashReporter.logs).toEqual([`URL : ${TOKEN_URL}`, '[ status code ] 200']);
    expect(fakes.crashReporter.everything()).not.toMatch(/provider-token|new-member-token/);
  });

  it('writes null for absent values and the text "null" for an absent platform', async () => {
    await repository.getToken(undefined, undefined, undefined, { refresh: true });
    // The missing platform is a quoted string while the other two are JSON nulls, so the three
    // must not be treated alike.
    expect(http.requests[0].body).toBe('{"Provider":null,"AccessToken":null,"AppName":"null"}');
  });
});

describe('updateUserCache', () => {
  it('does nothing without a user', async () => {
    expect((await repository.updateUserCache(undefined)).isRight()).toBe(true);
    expect(await preferences.getApiToken()).toBeUndefined();
  });

  it("stores the user's token as the api token and writes the record back", async () => {
    const user = new UserDataModel({ ...complete, token: 'edited-token', displayName: 'New Name' });
    expect((await repository.updateUserCache(user)).isRight()).toBe(true);
    // The api token and the cached record are separate entries, and both have to follow the edited
    // user.
    expect(await preferences.getApiToken()).toBe('edited-token');
    expect((await local.loadToken()).displayName).toBe('New Name');
  });
});

describe('the session record at rest', () => {
  it('lives under "CACHED_USER_TOKEN" in the protected store only, whatever key is given', async () => {
    const storage = new TokenStorageImpl();
    await storage.save('some other key', '{"token":"t"}');
    expect(await storage.getItem('yet another key')).toBe('{"token":"t"}');
    expect(await fakes.secureStore.read(PreferenceKeys.cachedUserToken)).toBe('{"token":"t"}');
    // An empty preference backend shows that no copy of the record was written outside the
    // protected store.
    expect(fakes.preferenceBackend.data.size).toBe(0);
  });

  it('loads nothing stored as CacheException, and deletes without waiting, recording a failure', async () => {
    await expect(local.loadToken()).rejects.toMatchObject({ kind: 'CacheException' });
    await cache(complete);
    let finish: () => void = () => undefined;
    // This removal stays pending until `finish` is called. If `local.delete()` waited for it, the
    // next line would never complete and the test would time out.
    fakes.secureStore.delete = () => new Promise<void>((resolve) => (finish = resolve));
    await local.delete();
    // The replaced `delete` removes nothing, so the record can still be read after the call has
    // returned.
    expect(await new TokenStorageImpl().getItem('')).toBeDefined();
    finish();
    fakes.secureStore.delete = () => Promise.reject(new Error('keystore locked'));
    await local.delete();
    // Gives the rejection's handlers time to run; the error is recorded after `delete` has already
    // resolved.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });
});

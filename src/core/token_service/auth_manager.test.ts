/*
 * Runs the real auth manager, token repository, data sources and login preferences together, with
 * fakes for the platform services, the HTTP client and the social sign-in. Each test seeds the
 * stored login values and usually a session record, calls `getAuthorizationToken`, and then checks
 * the header value along with the requests, sign-ins or log lines it caused. Unforced calls are
 * expected to answer from the stored api token, while forced ones split by login type into the
 * refresh call and a new provider sign-in. The fakes answer with different tokens, so the header
 * alone shows which path produced it.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { type Either, left, right } from '@/core/either';
import { UnauthenticatedException } from '@/core/error/exceptions';
import { CancelByUserFailure, type Failure } from '@/core/error/failures';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { AWSRefreshTokenRemoteDataSourceImpl } from '@/features/login/data/datasources/aws_refresh_token_remote_data_source_impl';
import { UserDataModel } from '@/core/session/user_data_model';
import { AWSRefreshTokenRepositoryImpl } from '@/features/login/data/repositories/aws_refresh_token_repository_impl';
import { UserSocialProfile } from '@/features/login/domain/entities/user_social_profile';
import { LoginRepository } from '@/features/login/domain/repositories/login_repository';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { AuthManagerImpl } from './auth_manager_impl';
import { TokenLocalDataSourceImpl } from './data/token_local_data_source_impl';
import { TokenRemoteDataSourceImpl } from './data/token_remote_data_source_impl';
import { TokenRepositoryImpl } from './data/token_repository_impl';
import { TokenStorageImpl } from './token_storage_impl';

/**
 * Notes each login type it is asked for and returns `answer`, which stays a cancelled sign-in
 * until a test replaces it. A test that sets nothing therefore exercises the failing social path.
 */
class FakeLoginRepository extends LoginRepository {
  readonly types: string[] = [];
  answer: Either<Failure, UserSocialProfile> = left(new CancelByUserFailure());

  async login(type: string): Promise<Either<Failure, UserSocialProfile>> {
    this.types.push(type);
    return this.answer;
  }
}

let fakes: FakePlatformServices;
let http: FakeSimpleHttpClient;
let login: FakeLoginRepository;
let local: TokenLocalDataSourceImpl;
let manager: AuthManagerImpl;
const preferences = new LoginSharedPreferences();

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  // The exchange reply carries a token, a user id and a picture, so the record it produces counts
  // as complete when cached. Tests register the same path again to replace a reply.
  http = new FakeSimpleHttpClient()
    .on('/auth/token', () => ({
      status: 200,
      body: { token: 'exchanged-token', userData: { userId: 'm-1', userPicture: 'p', googleUserId: 'g-1' } },
    }))
    .on('/membership/auth/refreshtoken', () => ({
      status: 200,
      body: { token: 'refreshed-token', exp: 3600 },
    }));
  login = new FakeLoginRepository();
  // One local source serves both the token repository and the refresh repository, so they work on
  // the same cached record.
  local = new TokenLocalDataSourceImpl(new TokenStorageImpl());
  const tokens = new TokenRepositoryImpl(local, new TokenRemoteDataSourceImpl(http));
  const aws = new AWSRefreshTokenRepositoryImpl(new AWSRefreshTokenRemoteDataSourceImpl(http), local);
  manager = new AuthManagerImpl(login, tokens, aws);
});

/**
 * Seeds a signed-in member. The api token and the record's token differ on purpose: "Bearer
 * stored-api-token" comes from the preferences, while "record-token" can only come from the cached
 * record. With `cached: false` the manager's first lookup has to go through the exchange.
 */
async function signedIn(
  loginType: string,
  { apiToken = 'stored-api-token', cached = true } = {},
): Promise<void> {
  await preferences.saveLoginType(loginType);
  await preferences.setApiToken(apiToken);
  if (cached) {
    await local.updateToken(
      new UserDataModel({
        token: 'record-token',
        refreshToken: '',
        userId: 'm-1',
        userPicture: 'p',
        loginType,
      }),
    );
  }
}

describe('not forced', () => {
  // An undefined api token is not written at all, while an empty one is written but counts as no
  // token. For "cognito" with an empty token the login type check passes and the guest flag
  // decides: false throws, true gives undefined.
  it.each([
    // login type, guest, stored api token, answer
    ['', true, undefined, undefined],
    ['', false, undefined, 'throws'],
    ['cognito', false, 'stored-api-token', 'Bearer stored-api-token'],
    ['google', false, 'stored-api-token', 'Bearer stored-api-token'],
    ['facebook', false, 'stored-api-token', 'Bearer stored-api-token'],
    ['membership_apple', false, 'stored-api-token', 'Bearer stored-api-token'],
    ['cognito', false, '', 'throws'],
    ['cognito', true, '', undefined],
  ])('login type %p, guest %p, api token %p: %p', async (loginType, guest, apiToken, expected) => {
    await preferences.saveLoginType(loginType);
    if (apiToken !== undefined) await preferences.setApiToken(apiToken);
    await preferences.setAsGuest(guest);
    // A complete record keeps the manager's first lookup from exchanging, which the request count
    // below confirms. Its "record-token" is in no expected answer, because an unforced call uses
    // the api token.
    await local.updateToken(new UserDataModel({ token: 'record-token', userId: 'm-1', userPicture: 'p' }));
    const answer = manager.getAuthorizationToken(false);
    if (expected === 'throws') await expect(answer).rejects.toBeInstanceOf(UnauthenticatedException);
    else await expect(answer).resolves.toBe(expected);
    expect(http.requests).toHaveLength(0);
  });

  it('logs the steps and the login type, never a token', async () => {
    await signedIn('cognito');
    await manager.getAuthorizationToken(false);
    // The exact list also fails on an extra line. The later check uses `toContain` because the
    // lines of the first call are still in the log.
    expect(fakes.crashReporter.logs).toEqual(['get token from local', 'login type cognito']);
    await preferences.saveLoginType('');
    await expect(manager.getAuthorizationToken(false)).rejects.toThrow(UnauthenticatedException);
    expect(fakes.crashReporter.logs).toContain('never save login type, user unauthenticated');
  });

  // With nothing cached the lookup exchanges and stores the new token as the api token. The
  // manager reads the api token only afterwards, so "exchanged-token" replaces the seeded
  // "stored-api-token".
  it('exchanges the stored access token first when no complete record is cached', async () => {
    await signedIn('google', { cached: false });
    await preferences.setAccessToken('google-access');
    await preferences.setProvider('google');
    await preferences.setPlatform('membership-android');
    await expect(manager.getAuthorizationToken(false)).resolves.toBe('Bearer exchanged-token');
    expect(JSON.parse(http.requests[0].body ?? '')).toEqual({
      Provider: 'google',
      AccessToken: 'google-access',
      AppName: 'membership-android',
    });
  });
});

describe('forced', () => {
  it('uses the stored api token as if not forced when no record is at hand', async () => {
    await signedIn('cognito', { cached: false });
    // The lookup finds no record and the exchange is refused, so there is nothing to refresh from
    // and the forced call falls through to the unforced path.
    http.on('/auth/token', () => ({ status: 401 }));
    await expect(manager.getAuthorizationToken(true)).resolves.toBe('Bearer stored-api-token');
    expect(http.requestsTo('/membership/auth/refreshtoken')).toHaveLength(0);
  });

  it('refreshes an e-mail member through the refresh-token call', async () => {
    await signedIn('cognito');
    await expect(manager.getAuthorizationToken(true)).resolves.toBe('Bearer refreshed-token');
    const [call] = http.requestsTo('/membership/auth/refreshtoken');
    // The refresh is authorized with the cached record's token, not with the stored api token.
    expect(call.headers.Authorization).toBe('Bearer record-token');
    expect(fakes.crashReporter.logs).toContain('Token from refresh not null');
    expect(login.types).toEqual([]);
  });

  it('answers a failed e-mail refresh with UnauthenticatedException, or nothing for a guest', async () => {
    await signedIn('cognito');
    http.on('/membership/auth/refreshtoken', () => ({ status: 500, body: '<html>' }));
    await expect(manager.getAuthorizationToken(true)).rejects.toBeInstanceOf(UnauthenticatedException);
    // Only the guest flag changes between the two calls; the failed refresh gives no token both
    // times.
    await preferences.setAsGuest(true);
    await expect(manager.getAuthorizationToken(true)).resolves.toBeUndefined();
  });

  it.each(['google', 'facebook'])(
    'signs a %s member in again and exchanges the new provider token',
    async (type) => {
      await signedIn(type);
      // Starts from another platform value, so that reading "android" below proves the refresh
      // overwrote it.
      await preferences.setPlatform('membership-android');
      login.answer = right(new UserSocialProfile({ token: `${type}-fresh`, type }));
      await expect(manager.getAuthorizationToken(true)).resolves.toBe('Bearer exchanged-token');
      expect(login.types).toEqual([type]);
      expect(await preferences.getAccessToken()).toBe(`${type}-fresh`);
      expect(await preferences.getPlatform()).toBe('android');
      expect(await preferences.getProvider()).toBe(type);
      // The cached record is complete, so the first lookup sends nothing and request 0 is the
      // exchange of the fresh provider token.
      expect(JSON.parse(http.requestsTo('/auth/token')[0].body ?? '')).toEqual({
        Provider: type,
        AccessToken: `${type}-fresh`,
        AppName: 'android',
      });
      // The exchange also replaces the api token, so later unforced calls send the new one.
      expect(await preferences.getApiToken()).toBe('exchanged-token');
    },
  );

  const fresh = right(new UserSocialProfile({ token: 'g', type: 'google' }));
  it.each([
    ['the sign-in fails', () => (login.answer = left(new CancelByUserFailure()))],
    ['the exchange fails', () => http.on('/auth/token', () => ({ status: 401 }))],
    [
      'the exchange gives no token',
      () => http.on('/auth/token', () => ({ status: 200, body: { userData: {} } })),
    ],
  ])('fails a social refresh with UnauthenticatedException when %s, guest or not', async (_what, arrange) => {
    await signedIn('google');
    await preferences.setAsGuest(true);
    login.answer = fresh;
    // Runs after the successful sign-in is set, so that the first row can put its failure in place
    // of it. The guest flag makes no difference here, since the social path throws before the flag
    // is looked at.
    arrange();
    await expect(manager.getAuthorizationToken(true)).rejects.toBeInstanceOf(UnauthenticatedException);
  });

  // Any login type other than "cognito" goes to the social sign-in, the empty one included. The
  // fake's default cancellation then makes it fail.
  it('takes a member without a login type down the social path, which fails', async () => {
    await signedIn('');
    await expect(manager.getAuthorizationToken(true)).rejects.toBeInstanceOf(UnauthenticatedException);
    expect(login.types).toEqual(['']);
  });
});

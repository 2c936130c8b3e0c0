/*
 * Runs the token refresh through the real repository and data sources, with the HTTP client and
 * the platform services faked. The setup builds them anew before each test, so no stored session
 * carries over. Tests that need a session first store "cached" through the same local source the
 * repository reads from. They then check three results: the record given to the caller, the
 * request that went out, and what was left in storage.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { ServerFailure } from '@/core/error/failures';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { TokenLocalDataSourceImpl } from '@/core/token_service/data/token_local_data_source_impl';
import { TokenStorageImpl } from '@/core/token_service/token_storage_impl';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { AWSRefreshTokenRemoteDataSourceImpl } from '../datasources/aws_refresh_token_remote_data_source_impl';
import { UserDataModel } from '@/core/session/user_data_model';
import { AWSRefreshTokenRepositoryImpl } from './aws_refresh_token_repository_impl';

const PATH = '/membership/auth/refreshtoken';
/**
 * Months count from zero in Date.UTC, so 2 is March: 1 March 2025, 09:00 UTC.
 */
const NOW = Date.UTC(2025, 2, 1, 9, 0, 0);

let fakes: FakePlatformServices;
let http: FakeSimpleHttpClient;
let local: TokenLocalDataSourceImpl;
let repository: AWSRefreshTokenRepositoryImpl;

const cached = new UserDataModel({
  token: 'old-token',
  refreshToken: '',
  email: 'ana@example.com',
  userId: 'm-1',
  userPicture: 'http://pics/1.png',
  displayName: 'Ana',
  loginType: 'cognito',
});

beforeEach(() => {
  // The clock stands still at NOW, so the expiry worked out from the reply can be compared
  // exactly.
  jest.useFakeTimers({ now: NOW });
  fakes = resetLocatorWithFakes();
  // "exp" is a lifetime in seconds: 60 becomes an expiry of NOW + 60 * 1000 = NOW + 60_000
  // milliseconds.
  http = new FakeSimpleHttpClient().on(PATH, () => ({
    status: 200,
    body: { token: 'new-token', exp: 60, userName: 'x' },
  }));
  local = new TokenLocalDataSourceImpl(new TokenStorageImpl());
  repository = new AWSRefreshTokenRepositoryImpl(new AWSRefreshTokenRemoteDataSourceImpl(http), local);
});

afterEach(() => {
  jest.useRealTimers();
});

// The repository loads the cached record before it calls the remote source, so a failed load ends
// the refresh with no request sent.
it('gives ServerFailure without any request when no session is cached', async () => {
  const result = await repository.refreshToken('old-token', '');
  expect(result.isLeft() && result.value).toEqual(new ServerFailure());
  expect(http.requests).toHaveLength(0);
});

it('builds the new record from the reply and the cached e-mail and id', async () => {
  await local.updateToken(cached);
  const result = await repository.refreshToken('old-token', '');
  if (result.isLeft()) throw new Error('expected a record');
  // The cached picture and display name are absent because the repository copies just the e-mail
  // and id. It passes no login type either, so "cognito" here comes from UserDataModel itself and
  // not from the cached record.
  expect(result.value.fields()).toEqual({
    token: 'new-token',
    refreshToken: '',
    expire: NOW + 60_000,
    email: 'ana@example.com',
    userId: 'm-1',
    loginType: 'cognito',
    username: undefined,
    displayName: undefined,
    employeeId: undefined,
    googleUserId: undefined,
    facebookUserId: undefined,
    departmentId: undefined,
    propertyId: undefined,
    isCorporate: undefined,
    userPicture: undefined,
  });
  expect(fakes.crashReporter.logs).toEqual(['response is UserDataModel']);
});

// A missing refresh token is sent like an empty one. In the second row "/", "+", the space, "&"
// and "=" are escaped; a bare "&x=2" would otherwise arrive as a second query parameter.
it.each([
  ['', 'token='],
  ['r/t+1 &x=2', 'token=r%2Ft%2B1%20%26x%3D2'],
  [undefined, 'token='],
])(
  'sends the refresh token %p as the query value %p with the current bearer token',
  async (refresh, query) => {
    await local.updateToken(cached);
    await repository.refreshToken('old-token', refresh);
    const [request] = http.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`http://127.0.0.1:8787${PATH}?${query}`);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer old-token',
    });
  },
);

// The returned record has no picture or display name, so storing it as it is would erase them. The
// cached record is therefore the base, and just its token and expiry are replaced.
it('keeps the fresh token as the api token and in the cached record, other fields unchanged', async () => {
  await local.updateToken(cached);
  await repository.refreshToken('old-token', '');
  expect(await new LoginSharedPreferences().getApiToken()).toBe('new-token');
  const record = await local.loadToken();
  expect(record).toMatchObject({
    token: 'new-token',
    expire: NOW + 60_000,
    userPicture: 'http://pics/1.png',
    displayName: 'Ana',
  });
});

it('reads a refusal without "token" as a record without a token, and keeps nothing', async () => {
  await local.updateToken(cached);
  await new LoginSharedPreferences().setApiToken('old-token');
  // Takes the place of the reply set up before the test for the same path.
  http.on(PATH, () => ({ status: 401, body: { error: 'The token cannot be refreshed.' } }));
  const result = await repository.refreshToken('old-token', '');
  // A left result would make this expression false, not undefined, so the line checks both the
  // right side and the missing token.
  expect(result.isRight() && result.value.token).toBeUndefined();
  expect(await new LoginSharedPreferences().getApiToken()).toBe('old-token');
  expect((await local.loadToken()).token).toBe('old-token');
});

// These replies have status 200 and fail on their content. The error reaches the repository's
// catch, which records it once and answers the failure.
it.each([
  ['not JSON', '<html>'],
  ['not an object', '[1]'],
  ['a wrong type', { token: 5 }],
  ['an "exp" that is no number', { token: 't', exp: 'soon' }],
])('gives ServerFailure for a reply that is %s, recorded', async (_what, body) => {
  await local.updateToken(cached);
  http.on(PATH, () => ({ status: 200, body }));
  const result = await repository.refreshToken('old-token', '');
  expect(result.isLeft() && result.value).toEqual(new ServerFailure());
  expect(fakes.crashReporter.errors).toHaveLength(1);
});

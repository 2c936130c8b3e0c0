/*
 * Tests the e-mail sign-in from the repository down to the HTTP request, using the real token data
 * sources with a fake client and fake platform services. A test sets the server's answer, calls
 * login, then checks the returned value, the protected store and the logs. The clock is frozen so
 * that the expiry can be compared exactly. Since the repository writes the session in the
 * background, the store is read through a helper that first lets pending work finish.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import {
  type Failure,
  LoginFailure,
  ServerFailure,
  ShouldUseFacebookFailure,
  ShouldUseGoogleFailure,
  UnconfirmedEmailFailure,
} from '@/core/error/failures';
import { settings } from '@/config/settings';
import { TokenLocalDataSourceImpl } from '@/core/token_service/data/token_local_data_source_impl';
import { TokenStorageImpl } from '@/core/token_service/token_storage_impl';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { AUTH_TOKEN_PATH } from '../datasources/aws_token_remote_data_source';
import { AWSTokenRemoteDataSourceImpl } from '../datasources/aws_token_remote_data_source_impl';
import { AWSLoginRepositoryImpl } from './aws_login_repository_impl';

/**
 * Fixed start of the fake clock; the expected expiry is counted from it.
 */
const NOW = Date.UTC(2025, 4, 2, 8, 0, 0);
const EMAIL = 'ana.member@example.com';
const PASSWORD = 'tellavin2024';

const SESSION = {
  token: 'member-token-1',
  exp: 3600,
  userName: 'Ana',
  displayName: 'Ana Member',
  employeeId: 'E-1001',
  googleUserId: '',
  facebookUserId: '',
  userId: 'm-1001',
  departmentId: null,
  propertyId: null,
  isCorporate: false,
  email: EMAIL,
  userPicture: 'http://pics/ana.png',
};

let fakes: FakePlatformServices;
let http: FakeSimpleHttpClient;
let repository: AWSLoginRepositoryImpl;

/**
 * Sets the reply for the token path. Tests call it again between logins and rely on the newest
 * answer being served.
 */
function answer(status: number, body: unknown) {
  http.on(AUTH_TOKEN_PATH, () => ({ status, body }));
}

/**
 * Gives the raw stored text, or null when no session was written. It needs the fake timers that
 * beforeEach installs.
 */
async function storedSession(): Promise<string | null> {
  // Let the write that the repository started, and did not wait for, finish.
  await jest.advanceTimersByTimeAsync(0);
  return fakes.secureStore.read('CACHED_USER_TOKEN');
}

beforeEach(() => {
  // Installed before anything else is built, so that the whole test sees the frozen time.
  jest.useFakeTimers({ now: NOW });
  fakes = resetLocatorWithFakes();
  http = new FakeSimpleHttpClient();
  repository = new AWSLoginRepositoryImpl(
    new TokenLocalDataSourceImpl(new TokenStorageImpl()),
    new AWSTokenRemoteDataSourceImpl(http),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

it('posts the four entries in order, with only the JSON content type', async () => {
  answer(200, SESSION);
  // The quotes and the backslash show that the values are escaped: the password pa"ss\1 has to
  // appear in the body as pa\"ss\\1.
  await repository.login('a"b@example.com', 'pa"ss\\1');
  expect(http.requests).toHaveLength(1);
  const [request] = http.requests;
  expect(request.method).toBe('POST');
  expect(request.url).toBe(`${settings.apiHost}${AUTH_TOKEN_PATH}`);
  expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
  // Compared as text, not as a parsed object, because parsing would hide a change in the order of
  // the keys.
  expect(request.body).toBe(
    '{"Provider":"cognito","username":"a\\"b@example.com","password":"pa\\"ss\\\\1","AppName":"Membership-Android"}',
  );
});

it('gives the session of a 200 with a token and writes it as the cached record', async () => {
  answer(200, SESSION);
  const result = await repository.login(EMAIL, PASSWORD);
  // Throwing on a left narrows the type, so that result.value below is the session, and it names
  // the failure when the test breaks.
  if (result.isLeft()) throw new Error(`expected a session, got ${String(result.value)}`);
  expect(result.value).toMatchObject({
    token: 'member-token-1',
    email: EMAIL,
    userId: 'm-1001',
    loginType: 'cognito',
    expire: NOW + 3_600_000,
    refreshToken: '',
  });
  // The helper has to run before the store is checked, since login returns without waiting for the
  // write.
  expect(JSON.parse((await storedSession())!)).toMatchObject({
    token: 'member-token-1',
    email: EMAIL,
    loginType: 'cognito',
  });
  expect(fakes.preferenceBackend.data.size).toBe(0);
});

describe('the reply rule', () => {
  // A non-null "error" is what marks a reply as a refusal; the given fields then choose the kind.
  const refusal = (fields: Record<string, unknown>) => ({ error: 'Refused.', ...fields });

  // Codes are matched exactly, letter case included. The error code is looked at first:
  // InvalidParameter with lastLogin GOOGLE is still a ServerFailure. An empty "error" text is not
  // null, so it counts as a refusal.
  it.each<[string, unknown, Failure]>([
    ['unconfirmed', refusal({ errorCode: 'UnconfirmedUser' }), new UnconfirmedEmailFailure()],
    [
      'Google account',
      refusal({ errorCode: 'AuthorizationFailed', lastLogin: 'GOOGLE' }),
      new ShouldUseGoogleFailure(),
    ],
    [
      'Facebook account',
      refusal({ errorCode: 'AuthorizationFailed', lastLogin: 'FACEBOOK' }),
      new ShouldUseFacebookFailure(),
    ],
    [
      'refused, last login e-mail',
      refusal({ errorCode: 'AuthorizationFailed', lastLogin: 'EMAIL' }),
      new LoginFailure(),
    ],
    [
      'refused, "google" in lower case',
      refusal({ errorCode: 'AuthorizationFailed', lastLogin: 'google' }),
      new LoginFailure(),
    ],
    ['refused, no last login', refusal({ errorCode: 'AuthorizationFailed' }), new LoginFailure()],
    [
      'another error code',
      refusal({ errorCode: 'InvalidParameter', lastLogin: 'GOOGLE' }),
      new ServerFailure(),
    ],
    ['an error code in other letter case', refusal({ errorCode: 'unconfirmeduser' }), new ServerFailure()],
    ['no error code', refusal({}), new ServerFailure()],
    [
      '"error" holding an empty text',
      { error: '', errorCode: 'UnconfirmedUser' },
      new UnconfirmedEmailFailure(),
    ],
  ])('%s: the same failure at status 200 and 400, nothing stored', async (_name, body, failure) => {
    // Both statuses must give the same failure, because a reply with "error" is judged before its
    // status is looked at.
    for (const status of [200, 400]) {
      answer(status, body);
      const result = await repository.login(EMAIL, PASSWORD);
      expect(result.isLeft() && result.value).toEqual(failure);
    }
    expect(await storedSession()).toBeNull();
  });

  // None of these replies has a non-null "error", so they get past the refusal check and fail
  // later or earlier for another reason: the 400 on its status despite its token, the 200 with
  // "error" null on the missing token, the plain text already at parsing.
  it.each<[string, number, unknown]>([
    ['a 500 with a JSON body without "error"', 500, { message: 'Internal error' }],
    ['a 400 without "error"', 400, { token: 'looks-like-a-token' }],
    ['a 200 without a token', 200, { ...SESSION, token: undefined }],
    ['a 200 with an empty token', 200, { ...SESSION, token: '' }],
    ['a 200 with "error" null and no token', 200, { error: null }],
    ['a body that is not JSON', 200, 'Service Unavailable'],
    ['a JSON body that is not an object', 200, ['token']],
    ['a session with a field of the wrong type', 200, { ...SESSION, email: 42 }],
  ])('%s is a server failure and writes no session', async (_name, status, body) => {
    answer(status, body);
    const result = await repository.login(EMAIL, PASSWORD);
    expect(result.isLeft() && result.value).toEqual(new ServerFailure());
    expect(await storedSession()).toBeNull();
    // This line is logged just when the remote step gives no record, so it shows that the error
    // took that path and not the one for refusals with their own failure.
    expect(fakes.crashReporter.logs).toContain(
      'MEMBERSHIP_LOG: load remote error, result is null but not fallback',
    );
  });

  it('turns a transport error into a server failure', async () => {
    // The rejection stands for a request that got no reply at all, so there is neither a status
    // nor a body to judge.
    http.on(AUTH_TOKEN_PATH, () => Promise.reject(new TypeError('Network request failed')));
    const result = await repository.login(EMAIL, PASSWORD);
    expect(result.isLeft() && result.value).toEqual(new ServerFailure());
  });
});

// Expected count of errors: the refusal adds two, the body that is not JSON adds one and the
// successful sign-in adds none, 2 + 0 + 1 = 3.
it('records every error it catches without the address, password or reply', async () => {
  answer(400, { error: 'Refused.', errorCode: 'AuthorizationFailed', lastLogin: 'GOOGLE' });
  await repository.login(EMAIL, PASSWORD);
  answer(200, `not json ${PASSWORD} ${EMAIL}`);
  await repository.login(EMAIL, PASSWORD);
  answer(200, SESSION);
  await repository.login(EMAIL, PASSWORD);
  // Lets the background write finish, so that whatever it logs is part of the text searched below.
  await storedSession();
  // The refusal is recorded where it is read and again where it becomes a failure.
  expect(fakes.crashReporter.errors).toHaveLength(3);
  expect(fakes.crashReporter.logs[0]).toBe(
    'CUSTOM_LOG: Something went wrong when aws_login_repository._loadRemoteData ShouldUseGoogleException',
  );
  const everything = fakes.crashReporter.everything() + fakes.developerLog.everything();
  for (const secret of [EMAIL, PASSWORD, 'member-token-1']) expect(everything).not.toContain(secret);
});

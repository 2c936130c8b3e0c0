import { resetLocatorWithFakes } from '@test/fake_platform';

import { ServerException, UnhandledException } from '@/core/error/exceptions';
import { sl } from '@/core/service_locator';
import { UserDataModel } from '@/core/session/user_data_model';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { AppLogger } from './app_logger';
import { describeForLog, isSecretKey, redactText } from './redaction';

// Each secret of the app, as a value no ordinary text contains.
const S = {
  password: 'S3ntinel-Passw0rd',
  newPassword: 'S3ntinel-NewPass',
  code: 'S3ntinel-C0de-123',
  memberToken: 'S3ntinel-MemberTok',
  providerToken: 'S3ntinel-ProviderTok',
  refreshToken: 'S3ntinel-RefreshTok',
  wifi: 'S3ntinel-Wifi',
  basic: 'UzNudGluZWwtQmFzaWM=',
  jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJTM250aW5lbCJ9.S3ntinelSig',
};

const record = new UserDataModel({
  token: S.memberToken,
  refreshToken: S.refreshToken,
  email: 'guest@example.com',
  userId: 'u-1',
});

// Every shape in which a secret may reach a log line.
const lines: [string, string][] = [
  [
    'sign-in body',
    `[ params ] ${JSON.stringify({ Provider: 'cognito', username: 'guest@example.com', password: S.password, AppName: 'Membership-Android' })}`,
  ],
  [
    'password reset body',
    JSON.stringify({ username: 'guest@example.com', password: S.newPassword, confirmationCode: S.code }),
  ],
  ['e-mail confirmation body, spaced', `{ "username": "a@b.c", "confirmationCode" : "${S.code}" }`],
  [
    'token exchange body',
    `{"Provider":"google","AccessToken":"${S.providerToken}","AppName":"membership-android"}`,
  ],
  [
    'header map as JSON',
    `[ headers ] {"Content-Type":"application/json","Authorization":"Bearer ${S.memberToken}"}`,
  ],
  ['header map printed', `{Content-Type: application/json, Authorization: Bearer ${S.memberToken}}`],
  ['bare bearer value', `Bearer ${S.memberToken}`],
  ['basic authorization', `Authorization: Basic ${S.basic}`],
  ['refresh query', `[ url ] http://127.0.0.1:8787/membership/auth/refreshtoken?token=${S.refreshToken}`],
  ['form body', `username=a%40b.c&password=${S.password}&x=1`],
  ['token record', `cached ${record.toRawJson()}`],
  ['record escaped inside JSON', JSON.stringify({ entry: record.toRawJson() })],
  [
    'check-in reply',
    `[ response body ] ${JSON.stringify({ room: '1204', wifi: { ssid: 'Guest', wifiPassword: S.wifi } })}`,
  ],
  ['login values', `api_token=${S.memberToken} access_token: ${S.providerToken}`],
  ['a bare JWT', `got ${S.jwt} back`],
  ['JS object literal', `{ 'refreshToken': '${S.refreshToken}' }`],
  ['protected entry', `aws_account_key=${S.password}`],
  ['pair printed inside a JSON string', JSON.stringify({ error: `bad input {'password': '${S.password}'}` })],
  ['pair inside an error text', `Error: aws_account_key=${S.password}`],
];

function expectNoSentinel(text: string): void {
  for (const value of Object.values(S)) expect(text).not.toContain(value);
}

describe('AppLogger redaction', () => {
  let fakes: FakePlatformServices;
  beforeEach(() => {
    fakes = resetLocatorWithFakes();
  });

  it.each(lines)('keeps every secret out of a crash-reporter line: %s', (_name, line) => {
    AppLogger.log(line);
    expect(fakes.crashReporter.logs).toHaveLength(1);
    expectNoSentinel(fakes.crashReporter.everything());
  });

  it.each(lines)('keeps every secret out of a developer-log entry: %s', (_name, line) => {
    AppLogger.developerLog(line, 'http');
    expectNoSentinel(fakes.developerLog.everything());
  });

  it.each(lines)('keeps every secret out of an error record: %s', (_name, line) => {
    AppLogger.recordError(new Error(line), line);
    AppLogger.recordError(line);
    AppLogger.recordError(new UnhandledException(line));
    expect(fakes.crashReporter.errors).toHaveLength(3);
    expectNoSentinel(fakes.crashReporter.everything());
  });

  it('keeps what is not secret', () => {
    AppLogger.log(
      `[ url ] http://127.0.0.1:8787/membership/auth/refreshtoken?token=${S.refreshToken}&page=2 ` +
        JSON.stringify({ code: 0, message: 'ok', email: 'guest@example.com', statusCode: 200 }),
    );
    const [line] = fakes.crashReporter.logs;
    expect(line).toContain('/membership/auth/refreshtoken?token=[redacted]&page=2');
    expect(line).toContain('"code":0');
    expect(line).toContain('guest@example.com');
    expect(line).toContain('"statusCode":200');
  });

  it('drops the request a transport error carries, headers and body included', () => {
    const transportError = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: `Bearer ${S.memberToken}` }, data: { password: S.password } },
    });
    AppLogger.recordError(transportError);
    const recorded = fakes.crashReporter.errors[0].error as Error;
    expect(recorded).not.toBe(transportError);
    expect(recorded.message).toBe('Request failed with status code 401');
    expectNoSentinel(JSON.stringify(recorded) + String(recorded.stack) + fakes.crashReporter.everything());
  });

  it('passes a clean exception of our own as it is', () => {
    const exception = new ServerException();
    AppLogger.recordError(exception);
    expect(fakes.crashReporter.errors[0].error).toBe(exception);
  });

  it('redacts custom keys and the user id too', () => {
    AppLogger.setCustomKey('logintype', `token=${S.memberToken}`);
    AppLogger.setUserId(`Bearer ${S.memberToken}`);
    expectNoSentinel(fakes.crashReporter.everything());
    expect(fakes.crashReporter.customKeys.get('logintype')).toBe('token=[redacted]');
  });

  it('does nothing and never throws where the locator holds no reporter', () => {
    sl.reset();
    expect(() => {
      AppLogger.log('x');
      AppLogger.recordError(new Error('x'));
      AppLogger.developerLog('x');
    }).not.toThrow();
  });
});

describe('redaction rule', () => {
  it.each([
    ['password', true],
    ['wifi_password', true],
    ['AccessToken', true],
    ['access_token', true],
    ['refreshToken', true],
    ['Authorization', true],
    ['confirmationCode', true],
    ['CACHED_USER_TOKEN', true],
    ['code', false],
    ['errorCode', false],
    ['email', false],
    ['Content-Type', false],
  ])('isSecretKey(%p) is %p', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('leaves a text without secrets unchanged', () => {
    const text =
      '[ response code ] http://127.0.0.1:8787/membership/graphql\n200 {"me":{"info":{"email":"a@b.c"}}}';
    expect(redactText(text)).toBe(text);
  });

  it('describes nested bodies, maps and records without their secrets', () => {
    const body = {
      username: 'a@b.c',
      nested: [{ Authorization: `Bearer ${S.memberToken}` }, new Map([['api_token', S.memberToken]])],
      user: record,
    };
    const text = describeForLog(body);
    expectNoSentinel(text);
    expect(text).toContain('"username":"a@b.c"');
    expect(text).toContain('"user":"UserDataModel"');
    expectNoSentinel(describeForLog(JSON.stringify({ deep: { deeper: { password: S.password } } })));
  });
});

/*
 * Drives a sign-in, a token refresh and a password reset through the app's own clients and
 * repositories, then searches everything logged for a set of marker values. Two fakes answer the
 * traffic: the simple client's replies are chosen by path, while the member client's replies are
 * queued and used up in order. Adding or dropping a member request therefore shifts every later
 * answer. Before the search, the test proves that secrets were sent and that log lines exist,
 * since empty logs would pass as well.
 */
import { FakeSimpleHttpClient, RecordingTransport } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { everythingLogged } from '@test/log_capture';

import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { AuthManagerImpl } from '@/core/token_service/auth_manager_impl';
import { TokenLocalDataSourceImpl } from '@/core/token_service/data/token_local_data_source_impl';
import { TokenRemoteDataSourceImpl } from '@/core/token_service/data/token_remote_data_source_impl';
import { TokenRepositoryImpl } from '@/core/token_service/data/token_repository_impl';
import { TokenStorageImpl } from '@/core/token_service/token_storage_impl';
import { AWSRefreshTokenRemoteDataSourceImpl } from '@/features/login/data/datasources/aws_refresh_token_remote_data_source_impl';
import { AWSRefreshTokenRepositoryImpl } from '@/features/login/data/repositories/aws_refresh_token_repository_impl';
import { UnavailableLoginRepository } from '@/features/login/data/repositories/unavailable_login_repository';

import { BaseHttpClientImpl } from './base_http_client_impl';
import { DataConnectivityCheckerImpl } from './data_connectivity_checker_impl';

// Values no ordinary text contains; none of them may reach a log line, a crash record or the developer log.
const S = {
  providerToken: 'S3ntinel-ProviderTok',
  memberToken: 'S3ntinel-MemberTok',
  refreshedToken: 'S3ntinel-RefreshedTok',
  refreshToken: 'S3ntinel-RefreshTok',
  password: 'S3ntinel-Passw0rd',
  newPassword: 'S3ntinel-NewPassw0rd',
  code: 'S3ntinel-C0de-913',
  wifi: 'S3ntinel-Wifi',
};

const API = 'http://127.0.0.1:8787';

it('keeps every secret out of the logs through a sign-in, a 401 refresh and a password reset', async () => {
  // The client's back-off between attempts runs on timers; with the fake clock it passes without
  // real waiting.
  jest.useFakeTimers();
  try {
    const fakes = resetLocatorWithFakes();
    const preferences = new LoginSharedPreferences();
    const simple = new FakeSimpleHttpClient()
      .on('/auth/token', () => ({
        status: 200,
        body: {
          token: S.memberToken,
          userData: {
            userId: 'm-1',
            userPicture: 'p',
            email: 'ana@example.com',
            refreshToken: S.refreshToken,
          },
        },
      }))
      .on('/membership/auth/refreshtoken', () => ({
        status: 200,
        body: { token: S.refreshedToken, exp: 3600 },
      }));
    const local = new TokenLocalDataSourceImpl(new TokenStorageImpl());
    const tokens = new TokenRepositoryImpl(local, new TokenRemoteDataSourceImpl(simple));
    const auth = new AuthManagerImpl(
      new UnavailableLoginRepository(),
      tokens,
      new AWSRefreshTokenRepositoryImpl(new AWSRefreshTokenRemoteDataSourceImpl(simple), local),
    );
    const transport = new RecordingTransport();
    // No wait function is handed in, so the back-off uses the default timer, which is why each
    // call below goes through run.
    const client = new BaseHttpClientImpl(auth, new DataConnectivityCheckerImpl(), {
      adapter: transport.adapter,
    });
    // Awaiting a call directly would hang on its back-off, because the fake clock stands still
    // until the timers are run. The catch is attached before that, so a rejection during the run
    // is already handled, and a refused call yields its error as a value and lets the script go
    // on.
    const run = async <T>(call: Promise<T>) => {
      const settled = call.catch((error: unknown) => error);
      await jest.runAllTimersAsync();
      return settled;
    };

    // A sign-in: the e-mail form's POST, then the exchange of the stored tokens.
    transport.reply(200, { token: S.memberToken, exp: 3600, refreshToken: S.refreshToken });
    await run(
      client.post(`${API}/auth/token`, {
        params: JSON.stringify({
          Provider: 'cognito',
          username: 'ana@example.com',
          password: S.password,
          AppName: 'x',
        }),
      }),
    );
    await preferences.saveLoginType('cognito');
    await preferences.setAccessToken(S.providerToken);
    await preferences.setProvider('cognito');
    await preferences.setPlatform('membership-android');
    await tokens.getToken(S.providerToken, 'membership-android', 'cognito');

    // A member request refused once, then answered after the refresh; then one refused twice.
    transport
      .reply(401, { error: 'Unauthorized', token: S.memberToken })
      .reply(200, { checkIn: { room: '1204', wifiPassword: S.wifi } })
      .reply(401)
      .reply(401);
    // Uses the queued 401 and 200. The token also sits in the query string, so logged addresses
    // are covered as well as headers and bodies.
    await run(client.get({ url: `${API}/membership/graphql?token=${S.memberToken}` }));
    // Uses the two remaining 401s, so the retry runs out of attempts and the call ends in an
    // error, which run hands back.
    await run(client.get({ url: `${API}/membership/graphql` }));

    // A password reset refused, then taken.
    const reset = { username: 'ana@example.com', password: S.newPassword, confirmationCode: S.code };
    // The refusal echoes the password and the code, so the secrets also come back inside an error
    // reply.
    transport.reply(400, { errorCode: 'CodeMismatch', echo: reset }).reply(200, { code: 0 });
    await run(client.post(`${API}/membership/auth/ConfirmForgotPassword`, { params: reset }));
    // Sends the same fields as one JSON string where the call before sent an object, so redaction
    // meets the secrets both as named fields and inside plain text.
    await run(client.post(`${API}/membership/auth/ConfirmForgotPassword`, { params: JSON.stringify(reset) }));

    // The secrets did travel, so their absence from the logs means something.
    expect(transport.requests.some((r) => r.headers.Authorization === `Bearer ${S.refreshedToken}`)).toBe(
      true,
    );
    // The first recorded request is the sign-in POST, whose body holds the password.
    expect(String(transport.requests[0].data)).toContain(S.password);
    // The two GETs met three 401s between them, one and then two, and each failed attempt is
    // recorded before the retry decision. The refused reset may add to that, hence at least three.
    expect(fakes.crashReporter.errors.length).toBeGreaterThanOrEqual(3);
    expect(fakes.developerLog.lines.length).toBeGreaterThan(0);

    const everything = everythingLogged(fakes);
    for (const value of Object.values(S)) expect(everything).not.toContain(value);
  } finally {
    // In finally, so a failed expectation does not leave the fake clock installed.
    jest.useRealTimers();
  }
});

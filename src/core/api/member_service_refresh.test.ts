/** @jest-environment node */
// Against the member-service stand-in, in this process on a free port: a member request whose token
// the stand-in has expired is refreshed once and then succeeds.
import { existsSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { resetLocatorWithFakes } from '@test/fake_platform';

import { settings } from '@/config/settings';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { AuthManagerImpl } from '@/core/token_service/auth_manager_impl';
import { TokenLocalDataSourceImpl } from '@/core/token_service/data/token_local_data_source_impl';
import { TokenRemoteDataSourceImpl } from '@/core/token_service/data/token_remote_data_source_impl';
import { TokenRepositoryImpl } from '@/core/token_service/data/token_repository_impl';
import { TokenStorageImpl } from '@/core/token_service/token_storage_impl';
import { AWSRefreshTokenRemoteDataSourceImpl } from '@/features/login/data/datasources/aws_refresh_token_remote_data_source_impl';
import { UserDataModel } from '@/core/session/user_data_model';
import { AWSRefreshTokenRepositoryImpl } from '@/features/login/data/repositories/aws_refresh_token_repository_impl';
import { UnavailableLoginRepository } from '@/features/login/data/repositories/unavailable_login_repository';

import { BaseHttpClientImpl } from './base_http_client_impl';
import { DataConnectivityCheckerImpl } from './data_connectivity_checker_impl';
import { HttpTransportException } from './http_transport_exception';
import { type FetchFunction } from './simple_http_client';
import { SimpleHttpClientImpl } from './simple_http_client_impl';

const STAND_IN = join(__dirname, '../../../tools/member_service/test_server.ts');
/**
 * Worked out while the file loads, because the choice between describe and describe.skip is made
 * before any hook runs.
 */
const available = existsSync(STAND_IN);

type Reply = { status: number; json: any };
type Route = { method: 'GET'; path: string; handler: (req: unknown, ctx: unknown) => unknown };
interface StandIn {
  url: string;
  call(method: string, path: string, options?: { body?: unknown }): Promise<Reply>;
  close(): Promise<void>;
}
interface StandInModule {
  startTestService(options: { routes?: Route[] }): Promise<StandIn>;
  ANA: { email: string; password: string };
}

// Node's own HTTP: the React Native set-up replaces the global fetch.
const nodeFetch: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      // Chunks stay raw buffers until the end: a multi-byte character split over two chunks would
      // be garbled if each chunk were decoded alone.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves only once the whole body has arrived, so text() works from memory and can be
      // called at any later time.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: {
            // The callback gets the value first and the name second, the order fetch's own
            // Headers.forEach uses. A header that Node reports as an array becomes one
            // comma-joined string through String().
            forEach: (cb) =>
              Object.entries(res.headers).forEach(
                ([name, value]) => value !== undefined && cb(String(value), name),
              ),
          },
          text: async () => Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', reject);
    });
    // A failed connection is reported on the request, since no response object exists yet. Without
    // this handler the promise would never settle.
    req.on('error', reject);
    // With an undefined body, end() just finishes the request, so the same line serves GET and
    // POST.
    req.end(init.body);
  });

const MEMBER_PATH = '/membership/test/member';

(available ? describe : describe.skip)(
  available
    ? 'against the member-service stand-in'
    : 'against the member-service stand-in (skipped: tools/member_service/test_server.ts is absent)',
  () => {
    let standIn: StandIn;
    let ana: StandInModule['ANA'];

    // The test service is loaded with require inside this hook, not with a top-level import, so a
    // skipped suite never has to resolve those modules.
    beforeAll(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('@tools/member_service/test_server') as StandInModule;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { requireMember } = require('@tools/member_service/auth') as {
        requireMember(req: unknown, ctx: unknown): { email: string };
      };
      ana = module.ANA;
      // A member GET that checks the bearer token the stand-in's own way.
      const memberRoute: Route = {
        method: 'GET',
        path: MEMBER_PATH,
        // requireMember settles the outcome before any body is built: for the expired token the
        // test below sees a 401 from this route, for the fresh one a 200 with the member's e-mail.
        handler: (req, ctx) => ({
          status: 200,
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: requireMember(req, ctx).email }),
        }),
      };
      // The route is added because only a GET shows the refresh here: the GraphQL address is
      // called with POST, which the client does not retry.
      standIn = await module.startTestService({ routes: [memberRoute] });
    });

    afterAll(async () => {
      // Optional call, because standIn is still undefined when beforeAll fails before the service
      // has started; a second error here would hide the first.
      await standIn?.close();
    });

    it('refreshes an expired token once, answers the retried GET, and keeps the fresh token', async () => {
      // The port is known only once the service runs, so the host is set here and not in a
      // constant.
      jest.replaceProperty(settings, 'apiHost', standIn.url);
      resetLocatorWithFakes();
      const preferences = new LoginSharedPreferences();
      // One plain client carries the sign-in below and serves both the token and the refresh data
      // sources, so all of that traffic goes over nodeFetch.
      const simple = new SimpleHttpClientImpl(nodeFetch);
      // Both repositories and the updateToken call below share this instance, so the refresh works
      // from the record that the sign-in stored.
      const local = new TokenLocalDataSourceImpl(new TokenStorageImpl());
      const auth = new AuthManagerImpl(
        new UnavailableLoginRepository(),
        new TokenRepositoryImpl(local, new TokenRemoteDataSourceImpl(simple)),
        new AWSRefreshTokenRepositoryImpl(new AWSRefreshTokenRemoteDataSourceImpl(simple), local),
      );
      // Collects each back-off the client asks for; its length and first value are checked after
      // the GET.
      const waits: number[] = [];
      const client = new BaseHttpClientImpl(auth, new DataConnectivityCheckerImpl(), {
        adapter: 'http',
        // The back-off is checked, not sat through.
        wait: async (ms) => {
          waits.push(ms);
        },
      });

      // An e-mail sign-in, stored the way the sign-in flow stores it.
      const signIn = await simple.post(`${standIn.url}/auth/token`, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          Provider: 'cognito',
          username: ana.email,
          password: ana.password,
          AppName: 'membership-android',
        }),
      });
      // Checked before parsing, so a refused sign-in fails here with its status and not later as a
      // puzzling token error.
      expect(signIn.statusCode).toBe(200);
      const record = UserDataModel.fromAwsJson(JSON.parse(signIn.body));
      await preferences.saveLoginType('cognito');
      await preferences.setAsGuest(false);
      await preferences.setAccessToken(record.token);
      // The access and API slots start with the same token. The last expectation compares the API
      // slot with record.token to show that the refresh replaced it.
      await preferences.setApiToken(record.token);
      await preferences.setProvider('cognito');
      await preferences.setPlatform('membership-android');
      await local.updateToken(record);

      // A count of 1 proves that the token from this sign-in was expired; with 0, the 401s below
      // would have another cause.
      expect(
        (await standIn.call('POST', '/__test/tokens/expire', { body: { email: ana.email } })).json.expired,
      ).toBe(1);
      // Empties the service's request record, so the sign-in above does not count in the lists
      // read below.
      await standIn.call('DELETE', '/__test/requests');
      // Gives the statuses answered on one path, first request first. The path is encoded because
      // it travels as a query value.
      const log = async (path: string) =>
        (
          (await standIn.call('GET', `/__test/requests?path=${encodeURIComponent(path)}`)).json.requests as {
            status: number;
          }[]
        ).map((r) => r.status);
      // A function and not a stored promise, because the same POST is sent twice: with the expired
      // token and again after the refresh.
      const graphql = () =>
        client.post(`${standIn.url}/membership/graphql`, {
          params: JSON.stringify({ query: '{ me { info { email } } }' }),
        });

      // A POST is not retried: the expired token ends it with the transport's error.
      await expect(graphql()).rejects.toMatchObject({ constructor: HttpTransportException, statusCode: 401 });
      // The empty list shows that the 401 on a POST did not start a refresh, so the refresh
      // counted further down belongs to the GET alone.
      expect(await log('/membership/auth/refreshtoken')).toEqual([]);

      // This one call covers the whole chain: the first attempt gets 401, the token is refreshed,
      // the back-off is recorded, and the second attempt gets 200.
      const reply = await client.get({ url: `${standIn.url}${MEMBER_PATH}` });
      expect(reply).toMatchObject({ statusCode: 200, data: { email: ana.email } });
      expect(await log(MEMBER_PATH)).toEqual([401, 200]);
      expect(await log('/membership/auth/refreshtoken')).toEqual([200]);
      // Two attempts have one wait between them. The random number is not fixed here, so only the
      // range can be checked: 200 × 2 × 0.75 = 300 at the lowest, and just under 200 × 2 × 1.25 =
      // 500 at the highest.
      expect(waits).toHaveLength(1);
      expect(waits[0]).toBeGreaterThanOrEqual(300);
      expect(waits[0]).toBeLessThan(500);

      // The fresh token was kept: the next member request goes through at once.
      expect((await graphql()).data).toEqual({ me: { info: { email: ana.email } } });
      // Still a single refresh after the second POST, so that POST went out with the stored fresh
      // token.
      expect(await log('/membership/auth/refreshtoken')).toEqual([200]);
      expect(await preferences.getApiToken()).not.toBe(record.token);
    });
  },
);

/*
 * Tests the two halves of push setup on the real blocs, use cases and repositories, with only the
 * HTTP client and the platform services faked. The registration half posts a token and follows the
 * bloc's states, the provider flag and what gets logged. The device half reads the token through
 * the messaging wrapper and stores it in a provider. Fakes are rebuilt before each test, and each
 * test makes its own bloc.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { FakeSimpleHttpClient } from '@test/http_fakes';

import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { FirebaseRegisterTokenEvent } from './bloc/firebase_registration_event';
import { FirebaseRegistrationBloc } from './bloc/firebase_registration_bloc';
import {
  FirebaseRegistrationCompleted,
  FirebaseRegistrationError,
  FirebaseRegistrationLoading,
  type FirebaseRegistrationState,
} from './bloc/firebase_registration_state';
import { FirebaseTokenBloc } from './bloc/firebase_token_bloc';
import {
  FirebaseTokenError,
  FirebaseTokenLoaded,
  FirebaseTokenLoading,
  type FirebaseTokenState,
} from './bloc/firebase_token_state';
import { GetFirebaseToken } from './bloc/firebase_token_event';
import { PlatformCloudMessaging } from './platform_cloud_messaging';
import { FirebaseTokenClientImpl } from './firebase_token_client_impl';
import { FirebaseTokenRepositoryImpl } from './firebase_token_repository_impl';
import { FirebaseTokenUseCase } from './firebase_token_use_case';
import { storeFirebaseToken } from './listener/firebase_token_listener';
import { markRegistered } from './listener/firebase_registration_listener';
import { NotificationProvider } from './notification_provider';
import { NotificationRegistrationRemoteDataSourceImpl } from './notification_registration_remote_data_source_impl';
import { NotificationRegistrationRepositoryImpl } from './notification_registration_repository_impl';
import { getRegisteredPushToken, setRegisteredPushToken } from './registered_push_token';
import { TokenNotificationRegistrationUseCase } from './token_notification_registration_use_case';

let fakes: FakePlatformServices;
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  // The last registered token lives in a module variable, so without this line it would carry over
  // from one test to the next.
  setRegisteredPushToken(undefined);
});

/**
 * Builds the chain from bloc to fake client for one canned reply and returns the recorded states
 * beside it. The path is written out here, so a change to the path constant makes these tests
 * notice.
 */
function registration(reply: { status: number; body?: unknown }) {
  const client = new FakeSimpleHttpClient().on('/notification/v1/register.json', () => reply);
  const bloc = new FirebaseRegistrationBloc(
    new TokenNotificationRegistrationUseCase(
      new NotificationRegistrationRepositoryImpl(new NotificationRegistrationRemoteDataSourceImpl(client)),
    ),
  );
  const states: FirebaseRegistrationState[] = [];
  // Subscribed before an event is added, so the list catches the loading state as well as the
  // outcome.
  bloc.subscribe((s) => states.push(s));
  return { client, bloc, states };
}

describe('registering the push token', () => {
  it('posts the form with the token, the e-mail and the app name, and completes on "success" true', async () => {
    const { client, bloc, states } = registration({ status: 200, body: { success: true } });
    // The space, ampersand and plus sign all have a meaning in form encoding. Unescaped, the
    // ampersand would cut the token short and the plus would read back as a space.
    await bloc.add(new FirebaseRegisterTokenEvent('tok en&1', 'ana+stay@example.com'));
    const [request] = client.requestsTo('/notification/v1/register.json');
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Decoding the body before comparing checks the values the server would read, whatever the
    // order of the pairs.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      Token: 'tok en&1',
      Email: 'ana+stay@example.com',
      AppName: 'Tellavin-Android',
    });
    expect(states).toEqual([new FirebaseRegistrationLoading(), new FirebaseRegistrationCompleted()]);
    const provider = new NotificationProvider();
    // The second state is the completed one; the listener function is called directly, without a
    // mounted component.
    markRegistered(states[1], provider);
    expect(provider.hasRegisteredNotification).toBe(true);
  });

  // The first two replies have status 200 and fail in the repository, because "success" is not
  // true. The third throws in the data source on its status, before the body is parsed.
  it.each([
    ['"success" false', { status: 200, body: { success: false } }],
    ['no "success"', { status: 200, body: {} }],
    ['a status 500', { status: 500, body: 'down' }],
  ])('ends in an error for %s, with the token kept as the last registered one', async (_name, reply) => {
    const { bloc, states } = registration(reply);
    await bloc.add(new FirebaseRegisterTokenEvent('device-token', 'ana.member@example.com'));
    expect(states.at(-1)).toEqual(new FirebaseRegistrationError());
    // Holds for refused registrations too, because the data source records the token before it
    // posts.
    expect(getRegisteredPushToken()).toBe('device-token');
    // Flattens the log lines and the error reasons into one string, so a single search covers them
    // all.
    const logged = JSON.stringify([
      fakes.crashReporter.logs,
      fakes.crashReporter.errors.map((e) => e.reason),
    ]);
    expect(logged).not.toContain('device-token');
  });

  it('records a refused registration with its status and body', async () => {
    const { bloc } = registration({ status: 503, body: 'busy' });
    await bloc.add(new FirebaseRegisterTokenEvent('t', 'e@x.co'));
    // Array toContain compares whole elements, so the text must match exactly, including the two
    // spaces before the dash. Other entries are allowed because the repository records the same
    // error again without a reason.
    expect(fakes.crashReporter.errors.map((e) => e.reason)).toContain(
      'Error when register token 503  - busy',
    );
  });
});

describe("getting the device's push token", () => {
  it('loads it into the provider, and errs when there is none', async () => {
    const bloc = new FirebaseTokenBloc(
      new FirebaseTokenUseCase(
        new FirebaseTokenRepositoryImpl(
          new FirebaseTokenClientImpl(new PlatformCloudMessaging(fakes.messaging)),
        ),
      ),
    );
    const states: FirebaseTokenState[] = [];
    bloc.subscribe((s) => states.push(s));
    const provider = new NotificationProvider();
    // Counts provider notifications, to show which states actually write to it.
    let notified = 0;
    provider.addListener(() => (notified += 1));

    // No token has been set on the fake yet, so this first request gives the error state. The two
    // later ones read whatever token the fake holds at that moment.
    await bloc.add(new GetFirebaseToken());
    fakes.messaging.token = 'first';
    await bloc.add(new GetFirebaseToken());
    fakes.messaging.token = 'second';
    await bloc.add(new GetFirebaseToken());
    for (const s of states) storeFirebaseToken(s, provider);

    expect(states).toEqual([
      new FirebaseTokenLoading(),
      new FirebaseTokenError(),
      new FirebaseTokenLoading(),
      new FirebaseTokenLoaded('first'),
      new FirebaseTokenLoading(),
      new FirebaseTokenLoaded('second'),
    ]);
    // Of the six states only the two loaded ones reach the provider, so it notifies twice and ends
    // with the later token.
    expect([provider.firebaseToken, notified]).toEqual(['second', 2]);
  });
});

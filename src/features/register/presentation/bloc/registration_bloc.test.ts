/*
 * Tests the registration bloc on top of the real use case, repository and data source, with the
 * HTTP client and the platform faked. A table maps replies to the state that must follow loading;
 * two further tests cover a failed connection and presses made while a request runs.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { RegisterUserRemoteDataSourceImpl } from '@/features/register/data/datasources/register_user_remote_data_source_impl';
import { RegisterUserRepositoryImpl } from '@/features/register/data/repositories/register_user_repository_impl';
import { RegisterUserUseCase } from '@/features/register/domain/usecases/register_user_use_case';
import { RegistrationBloc } from './registration_bloc';
import { RegisterUserEvent } from './registration_event';
import {
  RegistrationError,
  RegistrationInitial,
  RegistrationLoaded,
  RegistrationLoading,
  type RegistrationState,
} from './registration_state';

const PATH = '/membership/auth/register';
const EMAIL = 'new@example.com';

/**
 * Builds the whole chain over one reply function and collects the states emitted from then on; the
 * initial state is not among them. The function may return a promise, which lets a test hold the
 * answer back.
 */
function blocAnswering(
  reply: () => { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>,
) {
  const client = new FakeSimpleHttpClient().on(PATH, reply);
  const bloc = new RegistrationBloc(
    new RegisterUserUseCase(new RegisterUserRepositoryImpl(new RegisterUserRemoteDataSourceImpl(client))),
  );
  const states: RegistrationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, client };
}

// The data source and the repository log through AppLogger, so the fakes must be in place before
// an event is added.
beforeEach(() => resetLocatorWithFakes());

describe('RegistrationBloc', () => {
  const loaded = new RegistrationLoaded('registration_success', EMAIL);
  // With status 200 and a readable body, `error` alone decides between success and refusal, and
  // errorCode is matched with its case. The last three rows fail below the bloc: the 409 throws in
  // the data source, while "<html>" and the string "code" cannot be read as a model. The
  // repository turns all three into a Left, hence the same server-failure key.
  it.each<[string, number, unknown, RegistrationState]>([
    ['an empty object', 200, {}, loaded],
    ['"error" null', 200, { code: 0, message: 'ok', errorCode: null, error: null }, loaded],
    [
      'UNCONFIRMED with an error',
      200,
      { errorCode: 'UNCONFIRMED', error: 'not confirmed' },
      new RegistrationError(1, 'registration_error_1'),
    ],
    [
      'unconfirmed in lower case',
      200,
      { errorCode: 'unconfirmed', error: 'x' },
      new RegistrationError(0, 'registration_error'),
    ],
    ['UNCONFIRMED without an error', 200, { errorCode: 'UNCONFIRMED' }, loaded],
    [
      'UsernameExist',
      200,
      { errorCode: 'UsernameExist', error: 'exists' },
      new RegistrationError(0, 'registration_error_email_exist'),
    ],
    [
      'another errorCode',
      200,
      { errorCode: 'InvalidPassword', error: 'weak' },
      new RegistrationError(0, 'registration_error'),
    ],
    ['an error without errorCode', 200, { error: 'x' }, new RegistrationError(0, 'registration_error')],
    [
      'a 409 that names UsernameExist',
      409,
      { errorCode: 'UsernameExist', error: 'exists' },
      new RegistrationError(0, 'error_server_failure'),
    ],
    ['a body that is not JSON', 200, '<html>', new RegistrationError(0, 'error_server_failure')],
    ['a "code" that is a string', 200, { code: '0' }, new RegistrationError(0, 'error_server_failure')],
  ])('a reply with %s', async (_name, status, body, expected) => {
    const { bloc, states } = blocAnswering(() => ({ status, body }));
    expect(bloc.state).toEqual(new RegistrationInitial());
    // The promise settles once the handler has finished, so both states are in the list when it is
    // compared.
    await bloc.add(new RegisterUserEvent(EMAIL, 'Passw0rdpass'));
    expect(states).toEqual([new RegistrationLoading(), expected]);
  });

  it('turns a failed connection into the server-failure error', async () => {
    const { bloc } = blocAnswering(() => {
      throw new TypeError('Network request failed');
    });
    await bloc.add(new RegisterUserEvent(EMAIL, 'Passw0rdpass'));
    // The repository caught the client's error, so `add` resolves and the failure is seen only as
    // a state.
    expect(bloc.state).toEqual(new RegistrationError(0, 'error_server_failure'));
  });

  it('ignores a press while a request runs; a later press shows its answer again', async () => {
    // Each request parks its resolver here, so the test decides when the service answers.
    const pending: (() => void)[] = [];
    const { bloc, states, client } = blocAnswering(
      () =>
        new Promise((resolve) =>
          pending.push(() => resolve({ status: 200, body: { errorCode: 'UsernameExist', error: 'e' } })),
        ),
    );
    // Neither call is awaited yet, so the second press arrives while the first still waits for its
    // reply.
    const first = bloc.add(new RegisterUserEvent(EMAIL, 'Passw0rdpass'));
    const second = bloc.add(new RegisterUserEvent(EMAIL, 'Passw0rdpass'));
    // Gives pending microtasks a turn so that the first handler can reach the client and park its
    // resolver. Were the list still empty at the next step, nothing would be answered and the
    // await below would hang.
    await Promise.resolve();
    // splice(0) also empties the list, so the next round answers only the third request.
    pending.splice(0).forEach((answer) => answer());
    await Promise.all([first, second]);
    const refused = new RegistrationError(0, 'registration_error_email_exist');
    // One request shows that the second press was dropped, not queued.
    expect(client.requests).toHaveLength(1);
    expect(states).toEqual([new RegistrationLoading(), refused]);

    const third = bloc.add(new RegisterUserEvent(EMAIL, 'Passw0rdpass'));
    await Promise.resolve();
    pending.splice(0).forEach((answer) => answer());
    await third;
    // The second refusal equals the first by value, yet it must be emitted again after its own
    // loading state.
    expect(states).toEqual([new RegistrationLoading(), refused, new RegistrationLoading(), refused]);
  });
});

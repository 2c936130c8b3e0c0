/*
 * Checks both password-reset steps from the bloc down to the HTTP request, with just the transport
 * scripted. Tables pair a reply with the state it must end in, so they pin the combined behaviour
 * of data source, repository and bloc. The last group checks that a bloc runs one request at a
 * time.
 */
import { RecordingTransport } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { memberClientOver } from '@test/member_client';

import { setDebugPrint } from '@/core/logging/debug_print';

import {
  ConfirmForgotPasswordRemoteDataSourceImpl,
  ForgotPasswordRemoteDataSourceImpl,
} from '@/features/forgot_password/data/data_source/forgot_password_remote_data_sources';
import { ConfirmForgotPasswordRepositoryImpl } from '@/features/forgot_password/data/repositories/confirm_forgot_password_repository_impl';
import { ForgotPasswordRepositoryImpl } from '@/features/forgot_password/data/repositories/forgot_password_repository_impl';
import { ConfirmForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/confirm_forgot_password_use_case';
import { ForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/forgot_password_use_case';
import { ConfirmForgotPasswordBloc } from './confirm_forgot_password_bloc';
import {
  ConfirmForgotPasswordError,
  ConfirmForgotPasswordLoading,
  ConfirmForgotPasswordSent,
  type ConfirmForgotPasswordState,
} from './confirm_forgot_password_state';
import { SendForgotPasswordConfirmation } from './confirm_forgot_password_event';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import {
  ForgotPasswordError,
  ForgotPasswordLoading,
  ForgotPasswordSent,
  type ForgotPasswordState,
} from './forgot_password_state';
import { SendForgotPassword } from './forgot_password_event';

/**
 * Has to equal the API host in the settings the tests run with, since the data sources build their
 * addresses from that.
 */
const API = 'http://127.0.0.1:8787';

/**
 * Builds the whole request chain over the given transport and records the states the bloc emits.
 */
function forgotPassword(transport: RecordingTransport) {
  const bloc = new ForgotPasswordBloc(
    new ForgotPasswordUseCase(
      new ForgotPasswordRepositoryImpl(new ForgotPasswordRemoteDataSourceImpl(memberClientOver(transport))),
    ),
  );
  // The expected lists below begin with the loading state, so the initial state is not part of
  // what is recorded.
  const states: ForgotPasswordState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * The same arrangement for the confirmation step; the two chains share no bloc, so each test
 * starts from an initial state.
 */
function confirmation(transport: RecordingTransport) {
  const bloc = new ConfirmForgotPasswordBloc(
    new ConfirmForgotPasswordUseCase(
      new ConfirmForgotPasswordRepositoryImpl(
        new ConfirmForgotPasswordRemoteDataSourceImpl(memberClientOver(transport)),
      ),
    ),
  );
  const states: ConfirmForgotPasswordState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

// Fresh fakes before each test keep one test's registrations from reaching the next, and the
// silent printer keeps the reply logging out of the test output.
beforeEach(() => {
  resetLocatorWithFakes();
  setDebugPrint(() => {});
});
// The printer is module-wide state, so it is pointed back at the console once the tests are done.
afterAll(() => setDebugPrint((message) => console.log(message)));

describe('forgot-password request', () => {
  it('posts {"username"} as JSON through the member client', async () => {
    const transport = new RecordingTransport().reply(200, { code: 0 });
    await forgotPassword(transport).bloc.add(new SendForgotPassword('ana+1@example.com'));
    const [request] = transport.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${API}/membership/auth/ForgotPassword`);
    expect(request.headers['Content-Type']).toBe('application/json');
    // The plus sign must arrive unchanged: the body is JSON text, not a form, so nothing in it is
    // percent-encoded.
    expect(request.data).toBe('{"username":"ana+1@example.com"}');
  });

  // Expected states that several rows share; both have code 0 because their messages are
  // localization keys.
  const notFound = new ForgotPasswordError('user_not_found', 0);
  const failure = new ForgotPasswordError('error_server_failure', 0);
  // The status decides whether the body counts. UserNotFound is recognised in a 2xx reply, even a
  // 204 without an `error`, and in a 400, but a 500 naming it is still a server failure. Another
  // code in a 200 is shown as it is with code 1, while the same kind of reply as a 400 becomes the
  // general failure, because the repository drops the details.
  it.each<[string, (t: RecordingTransport) => RecordingTransport, ForgotPasswordState]>([
    [
      '200 without error',
      (t) => t.reply(200, { code: 0, error: null }),
      new ForgotPasswordSent('resend_verification_success'),
    ],
    [
      '200 naming UserNotFound',
      (t) => t.reply(200, { errorCode: 'UserNotFound', error: 'not found' }),
      notFound,
    ],
    [
      '204 naming UserNotFound without an error',
      (t) => t.reply(204, { errorCode: 'UserNotFound' }),
      notFound,
    ],
    [
      '400 naming UserNotFound',
      (t) => t.reply(400, { errorCode: 'UserNotFound', error: 'not found' }),
      notFound,
    ],
    [
      '200 with another errorCode',
      (t) => t.reply(200, { errorCode: 'LimitExceededException', error: 'slow down' }),
      new ForgotPasswordError('LimitExceededException', 1),
    ],
    ['200 with an error but no errorCode', (t) => t.reply(200, { error: 'x' }), failure],
    [
      '400 with another errorCode',
      (t) => t.reply(400, { errorCode: 'InvalidParameter', error: 'x' }),
      failure,
    ],
    ['500', (t) => t.reply(500, { errorCode: 'UserNotFound' }), failure],
    ['no reply at all', (t) => t.failWithoutReply(), failure],
    ['200 that is not JSON', (t) => t.reply(200, 'ok', { 'content-type': 'text/plain' }), failure],
  ])('a reply of %s', async (_name, script, expected) => {
    // A new transport for each row means a scripted reply cannot be left over for the next one.
    const { bloc, states } = forgotPassword(script(new RecordingTransport()));
    await bloc.add(new SendForgotPassword('ana@example.com'));
    // Comparing the full list also proves that nothing is emitted after the outcome.
    expect(states).toEqual([new ForgotPasswordLoading(), expected]);
  });
});

describe('forgot-password confirmation', () => {
  it('posts username, password and confirmationCode in this order, each a JSON string', async () => {
    const transport = new RecordingTransport().reply(200, {});
    // The quote and the backslash would break a body put together by hand, and the leading zeros
    // of the code would be lost if it were sent as a number.
    await confirmation(transport).bloc.add(
      new SendForgotPasswordConfirmation('a"b@example.com', 'New\\Passw0rd', '0042'),
    );
    const [request] = transport.requests;
    expect(request.url).toBe(`${API}/membership/auth/ConfirmForgotPassword`);
    expect(request.headers['Content-Type']).toBe('application/json');
    // The backslashes are doubled once more for the TypeScript literal: the body itself holds
    // `a\"b` and `New\\Passw0rd`.
    expect(request.data).toBe(
      '{"username":"a\\"b@example.com","password":"New\\\\Passw0rd","confirmationCode":"0042"}',
    );
    // Parsing keeps the order of the keys, so this checks the order apart from the escaping.
    expect(Object.keys(JSON.parse(String(request.data)))).toEqual([
      'username',
      'password',
      'confirmationCode',
    ]);
  });

  const failure = new ConfirmForgotPasswordError('error_server_failure', 0);
  // Here an error text counts only in a successful reply: "Invalid code." in a 200 is shown with
  // code 1, but the same text in a 400 gives the general failure. A JSON array in a 200 also ends
  // there, since it cannot be read as a reply object.
  it.each<[string, (t: RecordingTransport) => RecordingTransport, ConfirmForgotPasswordState]>([
    ['200 without error', (t) => t.reply(200, { code: 0 }), new ConfirmForgotPasswordSent()],
    [
      '200 with an error text',
      (t) => t.reply(200, { errorCode: 'CodeMismatch', error: 'Invalid code.' }),
      new ConfirmForgotPasswordError('Invalid code.', 1),
    ],
    ['400 whatever its body says', (t) => t.reply(400, { error: 'Invalid code.' }), failure],
    ['no reply', (t) => t.failWithoutReply(), failure],
    ['200 that is not a JSON object', (t) => t.reply(200, [1, 2]), failure],
  ])('a reply of %s', async (_name, script, expected) => {
    const { bloc, states } = confirmation(script(new RecordingTransport()));
    await bloc.add(new SendForgotPasswordConfirmation('a@b.co', 'Passw0rdpass', '123456'));
    expect(states).toEqual([new ConfirmForgotPasswordLoading(), expected]);
  });
});

describe('one request at a time', () => {
  // Each row returns a function that presses once on the same bloc. A new bloc for each press
  // would not show the exclusive handling.
  it.each([
    [
      'the request',
      (t: RecordingTransport) => {
        const { bloc } = forgotPassword(t);
        return () => bloc.add(new SendForgotPassword('a@b.co'));
      },
    ],
    [
      'the confirmation',
      (t: RecordingTransport) => {
        const { bloc } = confirmation(t);
        return () => bloc.add(new SendForgotPasswordConfirmation('a@b.co', 'Passw0rdpass', '1234'));
      },
    ],
  ])('%s ignores a second press while the first runs, not one after it', async (_name, make) => {
    // No reply is scripted, because the test counts the requests and does not look at how they
    // end.
    const transport = new RecordingTransport();
    const press = make(transport);
    // Both presses start before either can finish, so the second meets a running handler and must
    // not reach the transport.
    await Promise.all([press(), press()]);
    expect(transport.requests).toHaveLength(1);
    // The first run is over by now, so this press has to go through and bring the count to two.
    await press();
    expect(transport.requests).toHaveLength(2);
  });
});

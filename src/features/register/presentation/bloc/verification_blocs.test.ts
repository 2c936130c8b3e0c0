/*
 * Tests the two verification blocs through their use cases, repositories and data sources, with a
 * fake HTTP client at the end of the chain. Two helpers build this chain around a canned reply and
 * record the emitted states, so a test sees both what was sent and what the bloc reported. Reply
 * tables map a status and body to the expected outcome, and further tests cover presses that
 * overlap. The service locator is refilled with fakes before each test.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { RequestVerificationCodeRemoteDataSourceImpl } from '@/features/register/data/datasources/request_verification_code_remote_data_source_impl';
import { UserVerificationRemoteDataSourceImpl } from '@/features/register/data/datasources/user_verification_remote_data_source_impl';
import { RequestVerificationCodeRepositoryImpl } from '@/features/register/data/repositories/request_verification_code_repository_impl';
import { UserVerificationRepositoryImpl } from '@/features/register/data/repositories/user_verification_repository_impl';
import { RequestVerificationCodeUseCase } from '@/features/register/domain/usecases/request_verification_code_use_case';
import { UserVerificationUseCase } from '@/features/register/domain/usecases/user_verification_use_case';
import { AccountVerificationBloc } from './account_verification_bloc';
import {
  AccountVerificationDone,
  AccountVerificationError,
  AccountVerificationLoading,
  type AccountVerificationState,
} from './account_verification_state';
import { VerifyUser } from './account_verification_event';
import { RequestVerificationCodeBloc } from './request_verification_code_bloc';
import {
  RequestVerificationCodeDone,
  RequestVerificationCodeError,
  RequestVerificationCodeLoading,
  type RequestVerificationCodeState,
} from './request_verification_code_state';
import { ResendCode } from './request_verification_code_event';

const CONFIRM = '/membership/auth/ConfirmEmail';
const RESEND = '/membership/auth/ResendConfirmEmail';
/**
 * The body is an object for a JSON answer and a plain string for an answer that is not JSON.
 */
type Reply = { status: number; body?: unknown };

/**
 * Subscribes before returning, so the list holds whatever the bloc emits from the first event on.
 * The expected lists begin with the loading state, so subscribing must not deliver the initial
 * state.
 */
function verification(reply: () => Reply) {
  const client = new FakeSimpleHttpClient().on(CONFIRM, reply);
  const bloc = new AccountVerificationBloc(
    new UserVerificationUseCase(
      new UserVerificationRepositoryImpl(new UserVerificationRemoteDataSourceImpl(client)),
    ),
  );
  const states: AccountVerificationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, client };
}

function resend(reply: () => Reply) {
  const client = new FakeSimpleHttpClient().on(RESEND, reply);
  const bloc = new RequestVerificationCodeBloc(
    new RequestVerificationCodeUseCase(
      new RequestVerificationCodeRepositoryImpl(new RequestVerificationCodeRemoteDataSourceImpl(client)),
    ),
  );
  const states: RequestVerificationCodeState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, client };
}

beforeEach(() => resetLocatorWithFakes());

describe('e-mail confirmation', () => {
  it('posts the address and the code as typed, JSON-escaped, with only the content type', async () => {
    const { bloc, client } = verification(() => ({ status: 200, body: {} }));
    // Awaiting add waits until the event has been handled, so the request is already recorded on
    // the next line. The quote in the address would break a body put together without escaping.
    await bloc.add(new VerifyUser('a"b@example.com', '1'));
    const [request] = client.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`http://127.0.0.1:8787${CONFIRM}`);
    // The whole header object is compared, so an additional header, such as one for authorization,
    // fails the test.
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    // Comparing the raw string fixes the order of the keys as well as the escaping.
    expect(request.body).toBe('{"username":"a\\"b@example.com","confirmationCode":"1"}');
  });

  // Shared expectations for the table. Code 0 goes with a failed request and a translation key,
  // code 1 with a text from the service.
  const done = new AccountVerificationDone('verification_success');
  const failure = new AccountVerificationError(0, 'error_server_failure');
  // An error text decides first: "Invalid code." gives code 1 at status 200 and at 400 alike.
  // Without a usable text the status counts, so 200 with a null error succeeds while 500 with an
  // empty object fails. A body that is not JSON, or an error such as the number 42, is a server
  // failure even at 200.
  it.each<[string, Reply, AccountVerificationState]>([
    ['200 without error', { status: 200, body: { code: 0, error: null } }, done],
    [
      '200 with an error text',
      { status: 200, body: { errorCode: 'CodeMismatch', error: 'Invalid code.' } },
      new AccountVerificationError(1, 'Invalid code.'),
    ],
    [
      '400 with an error text',
      { status: 400, body: { errorCode: 'CodeMismatch', error: 'Invalid code.' } },
      new AccountVerificationError(1, 'Invalid code.'),
    ],
    // A refused status is never a success, whatever its body lacks.
    ['500 with an empty object', { status: 500, body: {} }, failure],
    ['503 with "error" null', { status: 503, body: { error: null, message: 'down' } }, failure],
    ['200 that is not JSON', { status: 200, body: 'Bad gateway' }, failure],
    ['500 that is not JSON', { status: 500, body: '<html>' }, failure],
    ['200 with an error that is not text', { status: 200, body: { error: 42 } }, failure],
  ])('a reply of %s', async (_name, reply, expected) => {
    const { bloc, states } = verification(() => reply);
    await bloc.add(new VerifyUser('a@b.co', '123456'));
    // Comparing the complete list also proves that loading comes first and that exactly one
    // outcome follows.
    expect(states).toEqual([new AccountVerificationLoading(), expected]);
  });

  it('ignores a second press while the first runs, not one after it', async () => {
    const { bloc, client } = verification(() => ({ status: 200, body: {} }));
    // Both events are added before either is awaited, so the second arrives while the first
    // request is pending. It is dropped rather than queued: only code "1" is sent.
    await Promise.all([bloc.add(new VerifyUser('a@b.co', '1')), bloc.add(new VerifyUser('a@b.co', '2'))]);
    expect(client.requests.map((r) => JSON.parse(r.body!).confirmationCode)).toEqual(['1']);
    // The bloc is idle again here, so this event must go through and bring the count to two, for
    // the codes "1" and "3".
    await bloc.add(new VerifyUser('a@b.co', '3'));
    expect(client.requests).toHaveLength(2);
  });
});

describe('code resend', () => {
  it('posts the address only and records every reply with the crash reporter', async () => {
    // Resets the locator once more to get hold of the fakes, since beforeEach keeps no reference
    // to them. It comes before the bloc is built, so the chain works with these fakes.
    const fakes = resetLocatorWithFakes();
    const { bloc, client } = resend(() => ({ status: 200, body: { code: 0 } }));
    await bloc.add(new ResendCode('ana@example.com'));
    expect(client.requests[0].body).toBe('{"username":"ana@example.com"}');
    expect(client.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(fakes.crashReporter.logs).toContain('Resend with ana@example.com');
    // An ordinary reply also appears among the reporter's errors, with its body as JSON after the
    // prefix. The list comparison allows exactly one such entry.
    expect(fakes.crashReporter.errors.map((e) => e.reason)).toEqual(['SERVER RESPONSE: {"code":0}']);
  });

  // This error state has no numeric code, so a failed request and a refusal by the service differ
  // only in the message.
  const failure = new RequestVerificationCodeError('error_server_failure');
  it.each<[string, Reply, RequestVerificationCodeState]>([
    [
      '200 without error',
      { status: 200, body: {} },
      new RequestVerificationCodeDone('resend_verification_success'),
    ],
    [
      '200 with an error text',
      { status: 200, body: { error: 'User is already confirmed.' } },
      new RequestVerificationCodeError('User is already confirmed.'),
    ],
    [
      '400 with an error text',
      { status: 400, body: { errorCode: 'UserNotFound', error: 'Not found.' } },
      new RequestVerificationCodeError('Not found.'),
    ],
    ['500 with an empty object', { status: 500, body: {} }, failure],
    ['200 that is not JSON', { status: 200, body: 'nope' }, failure],
  ])('a reply of %s', async (_name, reply, expected) => {
    const { bloc, states } = resend(() => reply);
    await bloc.add(new ResendCode('a@b.co'));
    expect(states).toEqual([new RequestVerificationCodeLoading(), expected]);
  });

  it('ignores taps while a request runs; a tap after the answer sends again and shows it again', async () => {
    const { bloc, states, client } = resend(() => ({ status: 200, body: {} }));
    // Three events start together; the first one runs and the other two are dropped, hence a
    // single request.
    await Promise.all([1, 2, 3].map(() => bloc.add(new ResendCode('a@b.co'))));
    expect(client.requests).toHaveLength(1);
    await bloc.add(new ResendCode('a@b.co'));
    expect(client.requests).toHaveLength(2);
    const done = new RequestVerificationCodeDone('resend_verification_success');
    // Two sends give two full pairs of loading and done. The second done equals the first by value
    // and must still be emitted, or a repeated resend would show no answer.
    expect(states).toEqual([
      new RequestVerificationCodeLoading(),
      done,
      new RequestVerificationCodeLoading(),
      done,
    ]);
  });
});

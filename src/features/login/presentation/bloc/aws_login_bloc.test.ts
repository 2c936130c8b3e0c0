/*
 * Checks the e-mail sign-in bloc through the real use case, with a repository that returns a
 * prepared result. The run helper builds the chain, sends one sign-in and hands back the emitted
 * states and the recorded calls. One test follows a success, and the table maps failures to
 * localization keys.
 */
import { type Either, left, right } from '@/core/either';
import {
  CacheFailure,
  type Failure,
  LoginFailure,
  ServerFailure,
  ShouldUseFacebookFailure,
  ShouldUseGoogleFailure,
  UnconfirmedEmailFailure,
} from '@/core/error/failures';

import { UserData } from '@/core/session/user_data';
import { AWSLoginRepository } from '@/features/login/domain/repositories/aws_login_repository';
import { AWSLoginUseCase } from '@/features/login/domain/usecases/aws_login_use_case';
import { AwsLoginBloc } from './aws_login_bloc';
import { AwsLoginError, AwsLoginLoading, type AwsLoginState, AwsLoginSuccess } from './aws_login_state';
import { LoginWithAws } from './aws_login_event';

/**
 * Returns the same prepared result whatever the credentials are, and records them so that a test
 * can see what reached the repository.
 */
class ScriptedRepository extends AWSLoginRepository {
  readonly calls: [string, string][] = [];
  constructor(private readonly result: Either<Failure, UserData>) {
    super();
  }

  async login(email: string, password: string): Promise<Either<Failure, UserData>> {
    this.calls.push([email, password]);
    return this.result;
  }
}

/**
 * Subscribes before the event is added, or the loading state would be missed. A fresh repository
 * and bloc per call keep one case's states out of the next.
 */
async function run(result: Either<Failure, UserData>) {
  const repository = new ScriptedRepository(result);
  const bloc = new AwsLoginBloc(new AWSLoginUseCase(repository));
  const states: AwsLoginState[] = [];
  bloc.subscribe((s) => states.push(s));
  await bloc.add(new LoginWithAws('ana@example.com', 'secret-pass1'));
  return { states, calls: repository.calls };
}

it('sends the texts as typed and ends with the session', async () => {
  const user = new UserData({ token: 't', email: 'ana@example.com' });
  const { states, calls } = await run(right(user));
  // One call with the unchanged texts: the sign-in is sent once, and nothing between event and
  // repository alters the input.
  expect(calls).toEqual([['ana@example.com', 'secret-pass1']]);
  expect(states).toEqual([new AwsLoginLoading(), new AwsLoginSuccess(user)]);
});

// The first four failures have their own key. The last two share the server key: ServerFailure and
// CacheFailure match none of the class checks and reach the fallback.
it.each<[Failure, string]>([
  [new ShouldUseFacebookFailure(), 'error_should_use_facebook'],
  [new LoginFailure(), 'error_login_failed'],
  [new ShouldUseGoogleFailure(), 'error_should_use_google'],
  [new UnconfirmedEmailFailure(), 'error_email_unconfirmed'],
  [new ServerFailure(), 'error_server_failure'],
  [new CacheFailure(), 'error_server_failure'],
])('%s ends with the key %s', async (failure, key) => {
  const { states } = await run(left(failure));
  expect(states).toEqual([new AwsLoginLoading(), new AwsLoginError(key)]);
});

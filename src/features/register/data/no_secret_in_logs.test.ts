/*
 * Runs registration and confirmation through their whole stacks, from bloc to fake HTTP client,
 * and checks that the password, the Base64 credentials and the code are absent from what was
 * logged or printed. Replies with status 200 and 500 and a thrown error are tried, since they take
 * different paths through the logging. Before looking for the secrets, the test makes sure that
 * they were sent and that something was logged, so it cannot pass on silence.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { capturePrints, everythingLogged } from '@test/log_capture';

import { RegistrationBloc } from '../presentation/bloc/registration_bloc';
import { RegisterUserEvent } from '../presentation/bloc/registration_event';
import { AccountVerificationBloc } from '../presentation/bloc/account_verification_bloc';
import { VerifyUser } from '../presentation/bloc/account_verification_event';
import { RegisterUserUseCase } from '../domain/usecases/register_user_use_case';
import { UserVerificationUseCase } from '../domain/usecases/user_verification_use_case';
import { RegisterUserRemoteDataSourceImpl } from './datasources/register_user_remote_data_source_impl';
import { UserVerificationRemoteDataSourceImpl } from './datasources/user_verification_remote_data_source_impl';
import { RegisterUserRepositoryImpl } from './repositories/register_user_repository_impl';
import { UserVerificationRepositoryImpl } from './repositories/user_verification_repository_impl';

// Values no ordinary text contains.
const PASSWORD = 'S3ntinel:Pässw0rd';
const CODE = '913577246';

it('keeps the password, its Basic header and the code out of every log, on success and failure', async () => {
  const fakes = resetLocatorWithFakes();
  const { printed, stop: stopCapture } = capturePrints();
  let status = 200;
  const client = new FakeSimpleHttpClient()
    .on('/membership/auth/register', () => ({ status, body: { code: 0, error: null } }))
    .on('/membership/auth/ConfirmEmail', () => ({ status, body: { error: 'Invalid code.' } }));
  const register = new RegistrationBloc(
    new RegisterUserUseCase(new RegisterUserRepositoryImpl(new RegisterUserRemoteDataSourceImpl(client))),
  );
  const verify = new AccountVerificationBloc(
    new UserVerificationUseCase(
      new UserVerificationRepositoryImpl(new UserVerificationRemoteDataSourceImpl(client)),
    ),
  );

  // The loop assigns the outer `status` and declares none of its own, so the reply closures above
  // see 200 and then 500.
  for (status of [200, 500]) {
    await register.add(new RegisterUserEvent('ana@example.com', PASSWORD));
    await verify.add(new VerifyUser('ana@example.com', CODE));
  }
  // The error text is built from the last recorded request's Authorization header, and the
  // repository hands that error to recordError.
  client.on('/membership/auth/register', () => {
    throw new Error(`refused ${client.requests.at(-1)?.headers.Authorization}`);
  });
  await register.add(new RegisterUserEvent('ana@example.com', PASSWORD));
  stopCapture();

  const authorization = client.requests.find((r) => r.headers.Authorization)!.headers.Authorization;
  expect(authorization).toMatch(/^Basic /);
  expect(client.requests.some((r) => r.body?.includes(CODE))).toBe(true);
  // The 500 registration is recorded twice, in the data source and in the repository, and the
  // thrown error once more. The 500 confirmation adds nothing, because its "error" text makes it a
  // normal reply.
  expect(fakes.crashReporter.errors.length).toBeGreaterThanOrEqual(2);

  const everything = everythingLogged(fakes, printed);
  expect(everything).toContain('ana@example.com');
  // The Base64 part is searched for without its "Basic " prefix, so a log that dropped the prefix
  // would still be caught.
  for (const secret of [PASSWORD, CODE, authorization.slice('Basic '.length)])
    expect(everything).not.toContain(secret);
});

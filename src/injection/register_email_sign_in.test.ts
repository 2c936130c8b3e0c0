/*
 * Exercises the e-mail sign-in wiring end to end on a real ServiceLocator, with faked HTTP and
 * platform storage. A helper registers the login and user profile features, adds the token
 * services and puts a fake simple client in place. The single test then checks instance sharing,
 * the requests sent, and the save, load and delete round trip of the remembered account.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { SimpleHttpClient } from '@/core/api/simple_http_client';
import { ServiceLocator } from '@/core/service_locator';
import { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';
import { TokenLocalDataSourceImpl } from '@/core/token_service/data/token_local_data_source_impl';
import { TokenStorage } from '@/core/token_service/token_storage';
import { TokenStorageImpl } from '@/core/token_service/token_storage_impl';
import { NoParams } from '@/core/no_params';
import { AWSLoginRepositoryImpl } from '@/features/login/data/repositories/aws_login_repository_impl';
import { AWSLoginRepository } from '@/features/login/domain/repositories/aws_login_repository';
import { AWSAccountParams } from '@/features/login/domain/usecases/aws_account_params';
import { AWSDeleteAccountUseCase } from '@/features/login/domain/usecases/aws_delete_account_use_case';
import { AWSLoadAccountUseCase } from '@/features/login/domain/usecases/aws_load_account_use_case';
import { AWSLoginUseCase } from '@/features/login/domain/usecases/aws_login_use_case';
import { AWSSaveAccountUseCase } from '@/features/login/domain/usecases/aws_save_account_use_case';
import { CheckEmailDomainUseCase } from '@/features/login/domain/usecases/check_email_domain_use_case';
import { DomainCheckerParams } from '@/features/login/domain/usecases/domain_checker_params';

import { _registerLoginFeature } from './register_login_feature';
import { _registerUserProfileFeature } from './register_user_profile_feature';

/**
 * Builds a fresh locator for the caller's fake client. The features are registered before the
 * token services and the client, which works because nothing is looked up until the test asks for
 * it.
 */
function locatorOver(simple: FakeSimpleHttpClient): ServiceLocator {
  const locator = new ServiceLocator();
  _registerLoginFeature(locator);
  _registerUserProfileFeature(locator);
  locator.registerLazySingleton(TokenStorage, () => new TokenStorageImpl());
  locator.registerLazySingleton(
    TokenLocalDataSource,
    () => new TokenLocalDataSourceImpl(locator.get(TokenStorage)),
  );
  // Registers a ready-made instance instead of a builder, so the services send through the very
  // object whose request list the test reads later.
  locator.registerSingleton(SimpleHttpClient, simple);
  return locator;
}

it('builds the e-mail sign-in, the kind check and the remembered account over the simple client, once each', async () => {
  // Keeps the returned fakes because the last assertion reads their secure store directly.
  const fakes = resetLocatorWithFakes();
  // Canned replies for the two paths the test expects to be called; each answers with status 200
  // and a small body.
  const simple = new FakeSimpleHttpClient()
    .on('/membership/api/email/Kind', () => ({ status: 200, body: { code: 1 } }))
    .on('/auth/token', () => ({ status: 200, body: { token: 't-1', exp: 60 } }));
  const locator = locatorOver(simple);
  const tokens = [
    CheckEmailDomainUseCase,
    AWSLoginUseCase,
    AWSSaveAccountUseCase,
    AWSLoadAccountUseCase,
    AWSDeleteAccountUseCase,
  ];
  // Two lookups of a token must give the identical object, since toBe compares identity. The cast
  // to never lets one loop pass different class types to the generic get.
  for (const token of tokens) expect(locator.get(token as never)).toBe(locator.get(token as never));
  expect(locator.get(AWSLoginRepository)).toBeInstanceOf(AWSLoginRepositoryImpl);

  await locator.get(CheckEmailDomainUseCase).call(new DomainCheckerParams('a@b.co'));
  const login = await locator.get(AWSLoginUseCase).call(new AWSAccountParams('a@b.co', 'secret-pass1'));
  expect(login.isRight()).toBe(true);
  // Compares method and path only, so host and query string do not matter: a POST to
  // /auth/token?x=1 would still read 'POST /auth/token'. The array comparison also fixes the
  // order, kind check before login, and fails on an extra request.
  expect(simple.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
    'GET /membership/api/email/Kind',
    'POST /auth/token',
  ]);

  // Runs after the request check, so whatever saving, loading and deleting do is not covered by
  // that list.
  await locator.get(AWSSaveAccountUseCase).call(new AWSAccountParams('a@b.co', 'secret-pass1'));
  const loaded = await locator.get(AWSLoadAccountUseCase).call(new NoParams());
  // A failed load yields false and a missing account yields undefined, so neither can equal the
  // address. The isRight test also narrows the type so that value can be read.
  expect(loaded.isRight() && loaded.value?.email).toBe('a@b.co');
  await locator.get(AWSDeleteAccountUseCase).call(new NoParams());
  // Looks in the fake store itself rather than loading again, which makes the key name part of
  // what the test fixes.
  expect(await fakes.secureStore.read('aws_account_key')).toBeNull();
});

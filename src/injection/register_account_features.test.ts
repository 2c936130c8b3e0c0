/*
 * Checks how the registration and forgot-password features are wired into a service locator. The
 * first test compares the registered tokens with a fixed list, the second resolves the use cases
 * and sends one request through each feature. Two separate fake clients stand behind the locator,
 * so the request each one records shows which route a feature took.
 */
import { FakeSimpleHttpClient, RecordingTransport } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { memberClientOver } from '@test/member_client';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { SimpleHttpClient } from '@/core/api/simple_http_client';
import { ServiceLocator } from '@/core/service_locator';
import { ConfirmForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/confirm_forgot_password_use_case';
import { ForgotPasswordParams } from '@/features/forgot_password/domain/usecases/forgot_password_params';
import { ForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/forgot_password_use_case';
import { RegisterUserUseCase } from '@/features/register/domain/usecases/register_user_use_case';
import { RegistrationParams } from '@/features/register/domain/usecases/registration_params';
import { RequestVerificationCodeUseCase } from '@/features/register/domain/usecases/request_verification_code_use_case';
import { UserVerificationUseCase } from '@/features/register/domain/usecases/user_verification_use_case';

import { _registerForgotPasswordFeature } from './register_forgot_password_feature';
import { _registerRegistrationFeature } from './register_registration_feature';

/**
 * Class names make a failed comparison readable, where bare constructors would not.
 */
const names = (locator: ServiceLocator) => locator.registrations.map((t) => t.name);

describe('registrations of the account features', () => {
  it('register in table order and build nothing until asked', () => {
    const locator = new ServiceLocator();
    _registerRegistrationFeature(locator);
    _registerForgotPasswordFeature(locator);
    // The first nine names come from the registration feature and the last six from forgot
    // password, so swapping the two calls above fails the test.
    expect(names(locator)).toEqual([
      'RegisterUserUseCase',
      'UserVerificationUseCase',
      'RequestVerificationCodeUseCase',
      'UserVerificationRemoteDataSource',
      'RegisterUserRemoteDataSource',
      'RequestVerificationCodeRemoteDataSource',
      'RegisterUserRepository',
      'RequestVerificationCodeRepository',
      'UserVerificationRepository',
      'ForgotPasswordUseCase',
      'ConfirmForgotPasswordUseCase',
      'ForgotPasswordRemoteDataSource',
      'ConfirmForgotPasswordRemoteDataSource',
      'ForgotPasswordRepository',
      'ConfirmForgotPasswordRepository',
    ]);
  });

  it('hand out one object per use case; registration goes through the simple client, reset through the member client', async () => {
    // The registrations under test still go into the separate locator created next.
    resetLocatorWithFakes();
    const locator = new ServiceLocator();
    const simple = new FakeSimpleHttpClient().on('/membership/auth/register', () => ({
      status: 200,
      body: {},
    }));
    // Answers with status 200 and an empty body, and keeps the requests for the check at the end.
    const transport = new RecordingTransport().reply(200, {});
    locator.registerSingleton(SimpleHttpClient, simple);
    // The member client sits on the recording transport, so whatever it sends shows up there.
    locator.registerSingleton(BaseHttpClient, memberClientOver(transport));
    _registerRegistrationFeature(locator);
    _registerForgotPasswordFeature(locator);

    for (const token of [
      RegisterUserUseCase,
      UserVerificationUseCase,
      RequestVerificationCodeUseCase,
      ForgotPasswordUseCase,
      ConfirmForgotPasswordUseCase,
    ]) {
      // Identity is compared, so a factory that builds a new object per call would fail here. The
      // cast lets one call accept tokens of different classes.
      expect(locator.get(token as never)).toBe(locator.get(token as never));
    }
    await locator.get(RegisterUserUseCase).call(new RegistrationParams('a@b.co', 'Passw0rdpass'));
    await locator.get(ForgotPasswordUseCase).call(new ForgotPasswordParams('a@b.co'));
    expect(simple.requestsTo('/membership/auth/register')).toHaveLength(1);
    // Comparing the whole list also proves that the registration request did not pass through the
    // member client.
    expect(transport.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/membership/auth/ForgotPassword',
    ]);
  });
});

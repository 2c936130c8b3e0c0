import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { NotificationRegistrationRepository } from './notification_registration_repository';

export class TokenNotificationRegistrationParams extends Equatable {
  readonly email: string;
  readonly appName: string;
  readonly token: string;

  constructor({ email, appName, token }: { email: string; appName: string; token: string }) {
    super();
    this.email = email;
    this.appName = appName;
    this.token = token;
  }

  get props(): readonly unknown[] {
    return [this.email, this.appName, this.token];
  }

  /** The push token stays out of every text form. */
  override toString(): string {
    return 'TokenNotificationRegistrationParams';
  }
}

export class TokenNotificationRegistrationUseCase extends UseCase<
  boolean,
  TokenNotificationRegistrationParams
> {
  constructor(private readonly repository: NotificationRegistrationRepository) {
    super();
  }

  call(params: TokenNotificationRegistrationParams): Promise<Either<Failure, boolean>> {
    return this.repository.registerFirebaseToken(params.appName, params.email, params.token);
  }
}

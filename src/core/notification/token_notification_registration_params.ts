/*
 * Carries the e-mail, app name and token of one registration as a value object. The constructor
 * takes them by name, so three strings of the same type cannot be swapped by position.
 */
import { Equatable } from '@/core/equatable';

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

import { Equatable } from '@/core/equatable';

export abstract class UserLogoutEvent extends Equatable {}

export class InitLogoutEvent extends UserLogoutEvent {
  constructor(
    /** The member's e-mail, or the empty text. */
    readonly email: string,
    /** The push token last registered, if any. */
    readonly pushToken?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.pushToken];
  }

  /** The push token stays out of every text form. */
  override toString(): string {
    return 'InitLogoutEvent';
  }
}

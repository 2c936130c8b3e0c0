import { Equatable } from '@/core/equatable';

export abstract class FirebaseRegistrationEvent extends Equatable {}

/** Registers the push token for the member's e-mail. */
export class FirebaseRegisterTokenEvent extends FirebaseRegistrationEvent {
  constructor(
    readonly token: string,
    readonly email: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.email];
  }

  /** The push token stays out of every text form. */
  override toString(): string {
    return 'FirebaseRegisterTokenEvent';
  }
}

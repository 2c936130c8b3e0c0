import { Equatable } from '@/core/equatable';

export class LogoutParam extends Equatable {
  constructor(
    readonly email: string,
    readonly pushToken: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.pushToken];
  }

  /** The push token stays out of every text form. */
  override toString(): string {
    return 'LogoutParam';
  }
}

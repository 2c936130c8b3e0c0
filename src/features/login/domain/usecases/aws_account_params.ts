import { Equatable } from '@/core/equatable';

/** An e-mail address and password: for the sign-in and for the remembered account. */
export class AWSAccountParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  // Never the values: the password must not reach a log through a text form.
  override toString(): string {
    return 'AWSAccountParams';
  }
}

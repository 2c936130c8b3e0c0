/**
 * The e-mail sign-in request, carrying the credentials to the bloc.
 */
export abstract class AwsLoginEvent {}

export class LoginWithAws extends AwsLoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  /**
   * Leaves the address and password out of the event's text form.
   */
  override toString(): string {
    return 'LoginWithAws';
  }
}

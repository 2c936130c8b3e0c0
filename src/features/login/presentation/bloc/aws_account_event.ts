/**
 * Requests to load, save or remove the remembered account; the bloc picks its handler by the
 * event's class.
 */
export abstract class AwsAccountEvent {}

export class LoadAWSAccount extends AwsAccountEvent {}

export class SaveAWSAccount extends AwsAccountEvent {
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
    return 'SaveAWSAccount';
  }
}

export class RemoveAWSAccount extends AwsAccountEvent {}

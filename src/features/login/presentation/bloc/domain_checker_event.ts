/**
 * The request to check the domain of one e-mail address.
 */
export abstract class DomainCheckerEvent {}

export class CheckEmailDomain extends DomainCheckerEvent {
  constructor(readonly email: string) {
    super();
  }
}

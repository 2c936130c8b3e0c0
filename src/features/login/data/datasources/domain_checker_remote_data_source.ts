import { EmailDomainModel } from '../models/email_domain_model';

export const EMAIL_KIND_PATH = '/membership/api/email/Kind';

export abstract class DomainCheckerRemoteDataSource {
  /** Throws `ServerException("Login failed")` for a status other than 200; other errors pass on. */
  abstract checkDomain(email: string): Promise<EmailDomainModel>;
}

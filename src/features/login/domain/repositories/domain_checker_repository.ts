/*
 * Implementations must catch their own errors, because CheckEmailDomainUseCase passes the promise
 * on without a try.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { EmailDomain } from '../entities/email_domain';

/** The e-mail kind check; never throws. */
export abstract class DomainCheckerRepository {
  abstract checkDomain(email: string): Promise<Either<Failure, EmailDomain>>;
}

/*
 * Asks which kind of address was typed. The text is neither trimmed nor checked on the way to the
 * repository, so a caller wanting either must do it before building the parameters.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { EmailDomain } from '../entities/email_domain';
import type { DomainCheckerRepository } from '../repositories/domain_checker_repository';
import { DomainCheckerParams } from './domain_checker_params';

export class CheckEmailDomainUseCase extends UseCase<EmailDomain, DomainCheckerParams> {
  constructor(private readonly repository: DomainCheckerRepository) {
    super();
  }

  call(params: DomainCheckerParams): Promise<Either<Failure, EmailDomain>> {
    return this.repository.checkDomain(params.email);
  }
}

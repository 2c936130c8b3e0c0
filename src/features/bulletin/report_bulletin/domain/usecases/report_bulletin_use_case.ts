/*
 * Unpacks the parameter object into the repository's positional call. The repository takes email
 * before id while ReportParams takes id first, and both are strings, so the compiler would not
 * notice a swap.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { ReportBulletinRepository } from '../repositories/report_bulletin_repository';
import { ReportParams } from './report_params';

export class ReportBulletinUseCase extends UseCase<boolean, ReportParams> {
  constructor(private readonly repository: ReportBulletinRepository) {
    super();
  }

  call(params: ReportParams): Promise<Either<Failure, boolean>> {
    return this.repository.report(params.email, params.id, params.reason, params.type);
  }
}

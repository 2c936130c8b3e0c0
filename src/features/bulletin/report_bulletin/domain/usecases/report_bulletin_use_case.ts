import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { ReportBulletinRepository } from '../repositories/report_bulletin_repository';

export class ReportParams extends Equatable {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly reason: string,
    readonly type: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.email, this.reason, this.type];
  }
}

export class ReportBulletinUseCase extends UseCase<boolean, ReportParams> {
  constructor(private readonly repository: ReportBulletinRepository) {
    super();
  }

  call(params: ReportParams): Promise<Either<Failure, boolean>> {
    return this.repository.report(params.email, params.id, params.reason, params.type);
  }
}

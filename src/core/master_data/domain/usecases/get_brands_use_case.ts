/*
 * Narrows the repository's master data to its brand list. The refresh flag goes through unchanged,
 * and a failure is handed on as it came, so the caller can still tell failures apart.
 */
import { left, right, type Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { type RefreshParams } from '@/core/refresh_params';

import type { Brand } from '../entities/brand';
import type { MasterDataRepository } from '../repositories/master_data_repository';

/** The brand list of the master data. */
export class GetBrandsUseCase extends UseCase<Brand[], RefreshParams> {
  constructor(private readonly repository: MasterDataRepository) {
    super();
  }

  async call(params: RefreshParams): Promise<Either<Failure, Brand[]>> {
    const result = await this.repository.getMasterData(params.refresh);
    // Both sides are wrapped again because the success type changes from the master entity to its
    // brands.
    return result.fold<Either<Failure, Brand[]>>(
      (failure) => left(failure),
      (master) => right(master.brand),
    );
  }
}

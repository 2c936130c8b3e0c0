/*
 * Hands the bloc's question to the repository and returns its Either unchanged, so a failed fetch
 * reaches the bloc as a value to fold, not as an exception.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { FNBAppParams } from '../entities/fnb_app_params';
import type { FNBAppRepository } from '../repositories/fnb_app_repository';

export class IsThisHotelSupportedFNBUseCase extends UseCase<boolean, FNBAppParams> {
  constructor(private readonly repository: FNBAppRepository) {
    super();
  }

  call(params: FNBAppParams): Promise<Either<Failure, boolean>> {
    return this.repository.isThisHotelSupported(params);
  }
}

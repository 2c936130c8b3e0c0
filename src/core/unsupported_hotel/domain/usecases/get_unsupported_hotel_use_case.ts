import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { UnsupportedHotelDetailEntity } from '../entities/unsupported_hotel_detail_entity';
import type { UnsupportedHotelRepository } from '../repositories/unsupported_hotel_repository';

export class UnsupportedHotelParams extends Equatable {
  readonly isFirstLoad: boolean;

  constructor({ isFirstLoad }: { isFirstLoad: boolean }) {
    super();
    this.isFirstLoad = isFirstLoad;
  }

  get props(): readonly unknown[] {
    return [this.isFirstLoad];
  }
}

/** The hotels the group does not manage: cached list first, the server when nothing is cached. */
export abstract class GetUnsupportedHotelUseCase extends UseCase<
  UnsupportedHotelDetailEntity[],
  UnsupportedHotelParams
> {}

/** The repository's answer; the params do not change it. */
export class GetUnsupportedHotelUseCaseImpl extends GetUnsupportedHotelUseCase {
  constructor(private readonly repository: UnsupportedHotelRepository) {
    super();
  }

  call(_params: UnsupportedHotelParams): Promise<Either<Failure, UnsupportedHotelDetailEntity[]>> {
    return this.repository.getUnsupportedHotel();
  }
}

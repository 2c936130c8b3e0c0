import { Equatable } from '@/core/equatable';
import { UseCase } from '@/core/usecase';

import type { UnsupportedHotelDetailEntity } from '../entities/unsupported_hotel_detail_entity';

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
export abstract class GetUnsupportedHotelUseCase extends UseCase<UnsupportedHotelDetailEntity[], UnsupportedHotelParams> {}

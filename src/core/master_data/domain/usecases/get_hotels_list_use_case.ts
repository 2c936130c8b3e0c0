import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { type NoParams } from '@/core/no_params';

import type { ActiveHotelItem } from '../entities/active_hotel_item';

/** Where the list comes from: the feedback feature's hotel repository. */
export type ActiveHotelsSource = { getHotels(): Promise<Either<Failure, ActiveHotelItem[]>> };

/** The hotels feedback can be given on, from the feedback feature's repository. */
export class GetHotelsListUseCase extends UseCase<ActiveHotelItem[], NoParams> {
  constructor(private readonly repository: ActiveHotelsSource) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, ActiveHotelItem[]>> {
    return this.repository.getHotels();
  }
}

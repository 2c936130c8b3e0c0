import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { FNBAppParams } from '../entities/fnb_app_params';

export abstract class FNBAppRepository {
  /** Whether the hotel takes food-and-drink orders, asked of the menu service each time. */
  abstract isThisHotelSupported(params: FNBAppParams): Promise<Either<Failure, boolean>>;
}

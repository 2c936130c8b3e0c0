import { UseCase } from '@/core/usecase';
import type { UnsupportedHotelDetailEntity } from '../entities/unsupported_hotel_detail_entity';
import { UnsupportedHotelParams } from './unsupported_hotel_params';

/** The hotels the group does not manage: cached list first, the server when nothing is cached. */
export abstract class GetUnsupportedHotelUseCase extends UseCase<
  UnsupportedHotelDetailEntity[],
  UnsupportedHotelParams
> {}

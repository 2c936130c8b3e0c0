import { type UnsupportedHotelDetailModel } from '../models/unsupported_hotel_detail_model';

export abstract class UnsupportedHotelRemoteDataSource {
  /** `ServerException` for a status other than 200; a reading error passes through. */
  abstract getUnsupportedHotelDetailModel(): Promise<UnsupportedHotelDetailModel[]>;
}

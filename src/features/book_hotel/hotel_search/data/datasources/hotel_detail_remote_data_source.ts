import { gqlDocument } from '@/core/api/graphql_request';
import { type HotelDetailModel } from '../models/hotel_detail_model';

// "originalRate" and "originalCurrency" are asked for as the service expects, and not read.
export const HOTEL_DETAIL_QUERY = gqlDocument(
  'hotelDetail',
  `query ($id: String!) {
  hotelDetail(id: $id) {
    id
    isPowered
    brandName
    discount
    name
    discountRate
    favorite
    haveOutlet
    image
    location
    currency
    originalRate
    originalCurrency
    rate
    latitude
    longitude
    distance
    phone
    whatsappNumber
    email
    url
    available
    description
    starLevel
    benefit { rate benefitName }
    outlet { outlet menus { caption url } }
    gallery { fullImageUrl imageTitle imageUrl }
    amenity { icon name }
  }
}`,
);

export abstract class HotelDetailRemoteDataSource {
  /** The hotel's detail, or undefined when the reply holds none; `ServerException` on any error. */
  abstract getHotelDetail(hotelId: string): Promise<HotelDetailModel | undefined>;
}

/*
 * Holds the GraphQL query for the member's favourite hotels and the contract of the source that
 * sends it.
 */
import { gqlDocument } from '@/core/api/graphql_request';
import { FavoriteHotelDataModel } from '../models/favorite_hotel_data_model';

/**
 * The repository test compares these fields and their order, ignoring white space, so a change
 * here needs one there too.
 */
export const FAVORITE_HOTEL_QUERY = gqlDocument(
  'favoriteHotel',
  `query {
  favoriteHotel {
    id
    discount
    name
    city
    region
    discountRate
    favorite
    image
    location
    currency
    rate
    starLevel
    available
    latitude
    longitude
    distance
    brandId
    brandName
    brandColor
    brandHexColor
    gallery { fullImageUrl imageTitle imageUrl }
    amenity { icon name }
  }
}`,
);

export abstract class FavoriteHotelsRemoteDataSource {
  /** The member's favourites as the service lists them; every failure is a `ServerException`. */
  abstract getFavoriteHotels(): Promise<FavoriteHotelDataModel>;
}

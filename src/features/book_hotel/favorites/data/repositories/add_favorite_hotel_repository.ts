import { UpdateFavoriteHotelRepositoryBase } from './update_favorite_hotel_repository_base';

/** Over `AddFavoriteHotelRemoteDataSource`. */
export class AddFavoriteHotelRepository extends UpdateFavoriteHotelRepositoryBase {}

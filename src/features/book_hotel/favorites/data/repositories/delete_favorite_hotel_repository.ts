import { UpdateFavoriteHotelRepositoryBase } from './update_favorite_hotel_repository_base';

/** Over `DeleteFavoriteHotelRemoteDataSource`. */
export class DeleteFavoriteHotelRepository extends UpdateFavoriteHotelRepositoryBase {}

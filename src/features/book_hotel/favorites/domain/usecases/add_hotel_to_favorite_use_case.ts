/*
 * Its own type lets the locator tell adding from removing.
 */
import { UpdateFavoriteHotelUseCase } from './update_favorite_hotel_use_case';

export class AddHotelToFavoriteUseCase extends UpdateFavoriteHotelUseCase {}

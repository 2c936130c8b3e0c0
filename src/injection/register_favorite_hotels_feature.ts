/*
 * Wires listing, adding and deleting favourite hotels, each with its own use case, repository and
 * remote source. Listing also has a local source kept under a preference key. Some dependencies
 * are passed as functions that go back to the locator, so the lifetime chosen for a registration
 * decides whether repeated calls can yield new objects. BaseHttpClient must already be available
 * when a remote source is built.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import { FailureMapper } from '@/core/error/failure_mapper';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import type { ServiceLocator } from '@/core/service_locator';
import { LocalStorageImplementation } from '@/core/storage/local_storage_implementation';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { FavoriteHotelLocalDataSourceImpl } from '@/features/book_hotel/favorites/data/datasources/favorite_hotel_local_data_source_impl';
import { FavoriteHotelsLocalDataSource } from '@/features/book_hotel/favorites/data/datasources/favorite_hotels_local_data_source';
import { FavoriteHotelsRemoteDataSource } from '@/features/book_hotel/favorites/data/datasources/favorite_hotels_remote_data_source';
import { FavoriteHotelsRemoteDataSourceImpl } from '@/features/book_hotel/favorites/data/datasources/favorite_hotels_remote_data_source_impl';
import { AddFavoriteHotelRemoteDataSource } from '@/features/book_hotel/favorites/data/datasources/add_favorite_hotel_remote_data_source';
import { DeleteFavoriteHotelRemoteDataSource } from '@/features/book_hotel/favorites/data/datasources/delete_favorite_hotel_remote_data_source';
import { FavoriteHotelRepositoryImpl } from '@/features/book_hotel/favorites/data/repositories/favorite_hotel_repository_impl';
import { AddFavoriteHotelRepository } from '@/features/book_hotel/favorites/data/repositories/add_favorite_hotel_repository';
import { DeleteFavoriteHotelRepository } from '@/features/book_hotel/favorites/data/repositories/delete_favorite_hotel_repository';
import { FavoriteHotelRepository } from '@/features/book_hotel/favorites/domain/repositories/favorite_hotel_repository';
import { GetFavoriteHotelsUseCase } from '@/features/book_hotel/favorites/domain/usecases/get_favorite_hotels_use_case';
import { AddHotelToFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/add_hotel_to_favorite_use_case';
import { DeleteHotelFromFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/delete_hotel_from_favorite_use_case';

/** Registers the services of: favourites; FailureMapper. */
export function _registerFavoriteHotelsFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    FavoriteHotelsRemoteDataSource,
    () => new FavoriteHotelsRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerFactory(LocalStorageImplementation, () => new LocalStorageImplementation());
  // Receives a function instead of a storage object. LocalStorageImplementation is a factory, so
  // each call of that function goes back to the locator rather than reusing one instance held by
  // this singleton.
  locator.registerLazySingleton(
    FavoriteHotelsLocalDataSource,
    () =>
      new FavoriteHotelLocalDataSourceImpl(
        () => locator.get(LocalStorageImplementation),
        PreferenceKeys.favoriteHotels,
      ),
  );
  // Only the listing repository has a local source. The add and delete repositories are given
  // nothing but their remote source, so their constructors get no handle on the stored list.
  locator.registerLazySingleton(
    FavoriteHotelRepository,
    () =>
      new FavoriteHotelRepositoryImpl(
        locator.get(FavoriteHotelsRemoteDataSource),
        locator.get(FavoriteHotelsLocalDataSource),
      ),
  );
  locator.registerFactory(
    AddFavoriteHotelRemoteDataSource,
    () => new AddFavoriteHotelRemoteDataSource(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    DeleteFavoriteHotelRemoteDataSource,
    () => new DeleteFavoriteHotelRemoteDataSource(locator.get(BaseHttpClient)),
  );
  // A singleton repository over a factory source: passing the lookup as a function keeps the
  // source from being fixed at construction. Passing the object directly would tie one source to
  // the repository for good.
  locator.registerLazySingleton(
    AddFavoriteHotelRepository,
    () => new AddFavoriteHotelRepository(() => locator.get(AddFavoriteHotelRemoteDataSource)),
  );
  // The lifetimes are the reverse of the add side: here the repository is the factory and its
  // remote source the singleton, so every call of the function returns the same source.
  locator.registerFactory(
    DeleteFavoriteHotelRepository,
    () => new DeleteFavoriteHotelRepository(() => locator.get(DeleteFavoriteHotelRemoteDataSource)),
  );
  // Callers look up FailureMapper and receive a FailureMessageMapper. The binding is made in this
  // function, so a locator set up without the favourites registration does not get it from here.
  locator.registerLazySingleton(FailureMapper, () => new FailureMessageMapper());
  locator.registerLazySingleton(
    GetFavoriteHotelsUseCase,
    () => new GetFavoriteHotelsUseCase(locator.get(FavoriteHotelRepository)),
  );
  locator.registerLazySingleton(
    AddHotelToFavoriteUseCase,
    () => new AddHotelToFavoriteUseCase(locator.get(AddFavoriteHotelRepository)),
  );
  // The repository is a factory, but this singleton looks it up once while being built and is
  // handed that one instance.
  locator.registerLazySingleton(
    DeleteHotelFromFavoriteUseCase,
    () => new DeleteHotelFromFavoriteUseCase(locator.get(DeleteFavoriteHotelRepository)),
  );
}

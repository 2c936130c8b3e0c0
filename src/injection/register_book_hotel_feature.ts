/*
 * Wires four chains into the locator: hotel search, location search, booking link and hotel
 * detail. In each, a use case takes a repository, the repository takes one or two data sources,
 * and the remote sources end at the shared BaseHttpClient. Every entry is a lazy singleton whose
 * dependencies are looked up inside its builder, so the order of registration does not decide
 * whether a chain resolves. What matters is that BaseHttpClient is in the locator before the first
 * of these services that needs it is requested.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { HotelDetailCacheStorage } from '@/features/book_hotel/hotel_search/data/datasources/hotel_detail_cache_storage';
import { HotelDetailCacheStorageImpl } from '@/features/book_hotel/hotel_search/data/datasources/hotel_detail_cache_storage_impl';
import { HotelDetailLocalDataSource } from '@/features/book_hotel/hotel_search/data/datasources/hotel_detail_local_data_source';
import { HotelDetailLocalDataSourceImpl } from '@/features/book_hotel/hotel_search/data/datasources/hotel_detail_local_data_source_impl';
import { HotelDetailRemoteDataSource } from '@/features/book_hotel/hotel_search/data/datasources/hotel_detail_remote_data_source';
import { HotelDetailRemoteDataSourceImpl } from '@/features/book_hotel/hotel_search/data/datasources/hotel_detail_remote_data_source_impl';
import { HotelDetailRepositoryImpl } from '@/features/book_hotel/hotel_search/data/repositories/hotel_detail_repository_impl';
import { HotelDetailRepository } from '@/features/book_hotel/hotel_search/domain/repositories/hotel_detail_repository';
import { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { HotelBookingLinkRemoteDataSource } from '@/features/book_hotel/hotel_search/data/datasources/hotel_booking_link_remote_data_source';
import { HotelBookingLinkRemoteDataSourceImpl } from '@/features/book_hotel/hotel_search/data/datasources/hotel_booking_link_remote_data_source_impl';
import { HotelBookingLinkRepositoryImpl } from '@/features/book_hotel/hotel_search/data/repositories/hotel_booking_link_repository_impl';
import { HotelBookingLinkRepository } from '@/features/book_hotel/hotel_search/domain/repositories/hotel_booking_link_repository';
import { GetHotelBookLinkUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_book_link_use_case';
import { SearchHotelRemoteDataSource } from '@/features/book_hotel/hotel_search/data/datasources/search_hotel_remote_data_source';
import { SearchHotelRemoteDataSourceImpl } from '@/features/book_hotel/hotel_search/data/datasources/search_hotel_remote_data_source_impl';
import { SearchHotelRepositoryImpl } from '@/features/book_hotel/hotel_search/data/repositories/search_hotel_repository_impl';
import { SearchHotelRepository } from '@/features/book_hotel/hotel_search/domain/repositories/search_hotel_repository';
import { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { LocationSearchRemoteDataSource } from '@/features/book_hotel/location_search/data/datasources/location_search_remote_data_source';
import { LocationSearchRemoteDataSourceImpl } from '@/features/book_hotel/location_search/data/datasources/location_search_remote_data_source_impl';
import { SuggestionLocationRemoteDataSource } from '@/features/book_hotel/location_search/data/datasources/suggestion_location_remote_data_source';
import { SuggestionLocationSearchRemoteDataSourceImpl } from '@/features/book_hotel/location_search/data/datasources/suggestion_location_search_remote_data_source_impl';
import { LocationSearchRepositoryImpl } from '@/features/book_hotel/location_search/data/repositories/location_search_repository_impl';
import { LocationSearchRepository } from '@/features/book_hotel/location_search/domain/repositories/location_search_repository';
import { SearchLocationUseCase } from '@/features/book_hotel/location_search/domain/usecases/search_location_use_case';

/** Registers the services of: hotel search, location search, hotel detail, booking link. */
export function _registerBookHotelFeature(locator: ServiceLocator): void {
  // The abstract class serves as the token and the Impl class is built behind it, so callers
  // depend on the contract alone.
  locator.registerLazySingleton(
    SearchHotelRemoteDataSource,
    () => new SearchHotelRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // Asking for the repository builds the remote source too if it does not exist yet.
  locator.registerLazySingleton(
    SearchHotelRepository,
    () => new SearchHotelRepositoryImpl(locator.get(SearchHotelRemoteDataSource)),
  );
  // The use case is its own token, as it has no separate contract. A first request runs down the
  // chain from use case to repository to remote source to client, and later requests return the
  // same use case.
  locator.registerLazySingleton(
    SearchHotelUseCase,
    () => new SearchHotelUseCase(locator.get(SearchHotelRepository)),
  );

  // The implementation's name differs from its contract's by the extra word Search, so look it up
  // by this pairing.
  locator.registerLazySingleton(
    SuggestionLocationRemoteDataSource,
    () => new SuggestionLocationSearchRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    LocationSearchRemoteDataSource,
    () => new LocationSearchRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // Joins two remote sources behind one repository. The location search source is the first
  // argument and the suggestion source the second, the reverse of the order in which they are
  // registered above.
  locator.registerLazySingleton(
    LocationSearchRepository,
    () =>
      new LocationSearchRepositoryImpl(
        locator.get(LocationSearchRemoteDataSource),
        locator.get(SuggestionLocationRemoteDataSource),
      ),
  );
  // Reaches both location sources through the one repository.
  locator.registerLazySingleton(
    SearchLocationUseCase,
    () => new SearchLocationUseCase(locator.get(LocationSearchRepository)),
  );
  // This chain is registered from the top down, the use case before its repository and remote
  // source. It works because the lookup runs only when the use case is first requested, by which
  // time the entries below exist.
  locator.registerLazySingleton(
    GetHotelBookLinkUseCase,
    () => new GetHotelBookLinkUseCase(locator.get(HotelBookingLinkRepository)),
  );
  // Has a remote source only, so no local store is wired into the booking link chain.
  locator.registerLazySingleton(
    HotelBookingLinkRepository,
    () => new HotelBookingLinkRepositoryImpl(locator.get(HotelBookingLinkRemoteDataSource)),
  );
  // The end of the booking link chain, sharing the HTTP client with the other remote sources here.
  locator.registerLazySingleton(
    HotelBookingLinkRemoteDataSource,
    () => new HotelBookingLinkRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );

  locator.registerLazySingleton(
    HotelDetailRemoteDataSource,
    () => new HotelDetailRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // Built without arguments and kept as one instance, so whoever asks for the cache storage gets
  // the same object.
  locator.registerLazySingleton(HotelDetailCacheStorage, () => new HotelDetailCacheStorageImpl());
  // Wraps the cache storage, so the repository never receives the storage directly.
  locator.registerLazySingleton(
    HotelDetailLocalDataSource,
    () => new HotelDetailLocalDataSourceImpl(locator.get(HotelDetailCacheStorage)),
  );
  // The one repository in this function that combines a remote and a local source. The remote
  // source comes first in the argument list.
  locator.registerLazySingleton(
    HotelDetailRepository,
    () =>
      new HotelDetailRepositoryImpl(
        locator.get(HotelDetailRemoteDataSource),
        locator.get(HotelDetailLocalDataSource),
      ),
  );
  // A first request here builds five objects besides the client: use case, repository, remote
  // source, local source and cache storage.
  locator.registerLazySingleton(
    GetHotelDetailUseCase,
    () => new GetHotelDetailUseCase(locator.get(HotelDetailRepository)),
  );
}

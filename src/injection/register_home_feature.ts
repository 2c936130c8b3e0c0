/*
 * Wires three independent chains for the home page: city suggestions, the promotion list and the
 * promotion detail. Each runs from a use case through a repository to a remote and a local source,
 * with the local source resting on its own cache storage. All entries are lazy singletons, so each
 * storage is one instance for as long as the locator keeps it. Only the suggestion chain needs
 * BaseHttpClient from outside this function.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { InspirationRemoteDataSource } from '@/features/home/data/datasources/inspiration_remote_data_source';
import { InspirationRemoteDataSourceImpl } from '@/features/home/data/datasources/inspiration_remote_data_source_impl';
import { PromoCacheStorage } from '@/features/home/data/datasources/promo_cache_storage';
import { PromoDetailCacheStorage } from '@/features/home/data/datasources/promo_detail_cache_storage';
import { GetPromoDetailLocalDataSource } from '@/features/home/data/datasources/get_promo_detail_local_data_source';
import { GetPromoDetailRemoteDataSource } from '@/features/home/data/datasources/get_promo_detail_remote_data_source';
import { GetPromoLocalDataSource } from '@/features/home/data/datasources/get_promo_local_data_source';
import { GetPromoRemoteDataSource } from '@/features/home/data/datasources/get_promo_remote_data_source';
import { SuggestionCacheStorage } from '@/features/home/data/datasources/suggestion_cache_storage';
import { SuggestionLocalDataSource } from '@/features/home/data/datasources/suggestion_local_data_source';
import { SuggestionLocalDataSourceImpl } from '@/features/home/data/datasources/suggestion_local_data_source_impl';
import { InspirationRepositoryImpl } from '@/features/home/data/repositories/inspiration_repository_impl';
import { PromoDetailRepositoryImpl } from '@/features/home/data/repositories/promo_detail_repository_impl';
import { PromoListRepositoryImpl } from '@/features/home/data/repositories/promo_list_repository_impl';
import { PromoDetailRepository } from '@/features/home/domain/repositories/promo_detail_repository';
import { PromoListRepository } from '@/features/home/domain/repositories/promo_list_repository';
import { SuggestionRepository } from '@/features/home/domain/repositories/suggestion_repository';
import { GetSuggestionListUseCase } from '@/features/home/domain/usecases/get_suggestion_list_use_case';
import { GetPromoDetailUseCase } from '@/features/home/domain/usecases/get_promo_detail_use_case';
import { GetPromoListUseCase } from '@/features/home/domain/usecases/get_promo_list_use_case';

/** Registers the services of: city suggestions of the home page; the promotion list and detail. */
export function _registerHomeFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    GetSuggestionListUseCase,
    () => new GetSuggestionListUseCase(locator.get(SuggestionRepository)),
  );
  locator.registerLazySingleton(
    InspirationRemoteDataSource,
    () => new InspirationRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // The contract and the class carry different names: whoever asks for SuggestionRepository gets
  // an InspirationRepositoryImpl. It pairs the inspiration remote source with the suggestion local
  // source, so a search for one name alone misses half of this chain.
  locator.registerLazySingleton(
    SuggestionRepository,
    () =>
      new InspirationRepositoryImpl(
        locator.get(InspirationRemoteDataSource),
        locator.get(SuggestionLocalDataSource),
      ),
  );
  locator.registerLazySingleton(
    SuggestionLocalDataSource,
    () => new SuggestionLocalDataSourceImpl(locator.get(SuggestionCacheStorage)),
  );
  // Shared through the singleton local source; a factory here would matter only to code that looks
  // up the storage directly.
  locator.registerLazySingleton(SuggestionCacheStorage, () => new SuggestionCacheStorage());

  locator.registerLazySingleton(
    GetPromoListUseCase,
    () => new GetPromoListUseCase(locator.get(PromoListRepository)),
  );
  // The remote source is passed first and the local one second, the same order as in the
  // suggestion and detail repositories.
  locator.registerLazySingleton(
    PromoListRepository,
    () =>
      new PromoListRepositoryImpl(
        locator.get(GetPromoRemoteDataSource),
        locator.get(GetPromoLocalDataSource),
      ),
  );
  // Built without arguments, so no BaseHttpClient is handed over here, unlike in the suggestion
  // chain. The class also serves as its own lookup key, with no separate contract to bind it to.
  locator.registerLazySingleton(GetPromoRemoteDataSource, () => new GetPromoRemoteDataSource());
  locator.registerLazySingleton(
    GetPromoLocalDataSource,
    () => new GetPromoLocalDataSource(locator.get(PromoCacheStorage)),
  );
  locator.registerLazySingleton(PromoCacheStorage, () => new PromoCacheStorage());

  locator.registerLazySingleton(
    GetPromoDetailUseCase,
    () => new GetPromoDetailUseCase(locator.get(PromoDetailRepository)),
  );
  // Takes its own remote and local sources rather than those of the promotion list, so the two
  // chains share no object registered here.
  locator.registerLazySingleton(
    PromoDetailRepository,
    () =>
      new PromoDetailRepositoryImpl(
        locator.get(GetPromoDetailRemoteDataSource),
        locator.get(GetPromoDetailLocalDataSource),
      ),
  );
  locator.registerLazySingleton(GetPromoDetailRemoteDataSource, () => new GetPromoDetailRemoteDataSource());
  locator.registerLazySingleton(
    GetPromoDetailLocalDataSource,
    () => new GetPromoDetailLocalDataSource(locator.get(PromoDetailCacheStorage)),
  );
  // A separate storage from PromoCacheStorage, which keeps the detail chain's cache object
  // distinct from that of the list.
  locator.registerLazySingleton(PromoDetailCacheStorage, () => new PromoDetailCacheStorage());
}

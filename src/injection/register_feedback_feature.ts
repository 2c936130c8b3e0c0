/*
 * Wires two separate chains: sending feedback, and the list of hotels that feedback can concern.
 * Use case and repositories are lazy singletons, while the data sources and the hotel cache
 * storage are factories. Each singleton fetches its factory-made parts once, when it is built.
 * BaseHttpClient must be registered by then.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { FeedbackHotelsCacheStorage } from '@/features/feedback/data/datasources/feedback_hotels_cache_storage';
import { FeedbackHotelsLocalDataSource } from '@/features/feedback/data/datasources/feedback_hotels_local_data_source';
import { FeedbackHotelsLocalDataSourceImpl } from '@/features/feedback/data/datasources/feedback_hotels_local_data_source_impl';
import { FeedbackHotelsRemoteDataSource } from '@/features/feedback/data/datasources/feedback_hotels_remote_data_source';
import { FeedbackHotelsRemoteDataSourceImpl } from '@/features/feedback/data/datasources/feedback_hotels_remote_data_source_impl';
import { FeedbackRemoteDataSource } from '@/features/feedback/data/datasources/feedback_remote_data_source';
import { FeedbackRemoteDataSourceImpl } from '@/features/feedback/data/datasources/feedback_remote_data_source_impl';
import { FeedbackHotelsRepositoryImpl } from '@/features/feedback/data/repositories/feedback_hotels_repository_impl';
import { FeedbackRepositoryImpl } from '@/features/feedback/data/repositories/feedback_repository_impl';
import { FeedbackHotelsRepository } from '@/features/feedback/domain/repositories/feedback_hotels_repository';
import { FeedbackRepository } from '@/features/feedback/domain/repositories/feedback_repository';
import { SendFeedbackUseCase } from '@/features/feedback/domain/usecases/send_feedback_use_case';

/** Registers the services of: feedback and the feedback hotel list. */
export function _registerFeedbackFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SendFeedbackUseCase,
    () => new SendFeedbackUseCase(locator.get(FeedbackRepository)),
  );
  // Sending goes straight to the remote source; no local source or cache storage is part of this
  // chain.
  locator.registerLazySingleton(
    FeedbackRepository,
    () => new FeedbackRepositoryImpl(locator.get(FeedbackRemoteDataSource)),
  );
  locator.registerFactory(
    FeedbackRemoteDataSource,
    () => new FeedbackRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // This repository is the top of the hotel chain in this function, with no use case registered
  // above it. It combines the remote source with a local one backed by FeedbackHotelsCacheStorage.
  locator.registerLazySingleton(
    FeedbackHotelsRepository,
    () =>
      new FeedbackHotelsRepositoryImpl(
        locator.get(FeedbackHotelsRemoteDataSource),
        locator.get(FeedbackHotelsLocalDataSource),
      ),
  );
  locator.registerFactory(
    FeedbackHotelsRemoteDataSource,
    () => new FeedbackHotelsRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerFactory(
    FeedbackHotelsLocalDataSource,
    () => new FeedbackHotelsLocalDataSourceImpl(locator.get(FeedbackHotelsCacheStorage)),
  );
  // Being a factory, the storage is not shared between lookups. The repository's local source
  // keeps the one it was built with, and a separately looked-up local source would hold another,
  // so state kept only in the instance would not be seen by both.
  locator.registerFactory(FeedbackHotelsCacheStorage, () => new FeedbackHotelsCacheStorage());
}

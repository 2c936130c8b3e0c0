/*
 * Wires the chat object graph into the given locator: use cases on top, repositories below them,
 * then remote and local data sources, with plain storage objects at the bottom. Registering only
 * hands over builder closures; looking up a use case sets off the nested lookups that build the
 * chain beneath it. Every entry is a lazy singleton, so an object reached by two paths, such as
 * the temp storage, is one shared instance. BaseHttpClient and FileSystem are not registered here
 * and must be in the same locator by the time a chain needs them.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { AWSTranslateTextService } from '@/core/translation/aws_translate_text_service';
import { TranslateTextService } from '@/core/translation/translate_text_service';
import { QuickChatCacheStorage } from '@/features/chat/data/datasources/quick_chat_cache_storage';
import { QuickChatLocalDataSource } from '@/features/chat/data/datasources/quick_chat_local_data_source';
import { QuickChatLocalDataSourceImpl } from '@/features/chat/data/datasources/quick_chat_local_data_source_impl';
import { QuickChatRemoteDataSource } from '@/features/chat/data/datasources/quick_chat_remote_data_source';
import { QuickChatRemoteDataSourceImpl } from '@/features/chat/data/datasources/quick_chat_remote_data_source_impl';
import { QuickChatRepositoryImpl } from '@/features/chat/data/repositories/quick_chat_repository_impl';
import { QuickChatRepository } from '@/features/chat/domain/repositories/quick_chat_repository';
import { GetQuickChatUseCase } from '@/features/chat/domain/usecases/get_quick_chat_use_case';
import { ChatLocalDataSource } from '@/features/chat/data/datasources/chat_local_data_source';
import { ChatLocalDataSourceImpl } from '@/features/chat/data/datasources/chat_local_data_source_impl';
import { PublishChatLocalDataSource } from '@/features/chat/data/datasources/publish_chat_local_data_source';
import { PublishChatLocalDataSourceImpl } from '@/features/chat/data/datasources/publish_chat_local_data_source_impl';
import { TempChatLocalDataSource } from '@/features/chat/data/datasources/temp_chat_local_data_source';
import { TempChatLocalDataSourceImpl } from '@/features/chat/data/datasources/temp_chat_local_data_source_impl';
import { ChatRemoteDataSource } from '@/features/chat/data/datasources/chat_remote_data_source';
import { ChatRemoteDataSourceImpl } from '@/features/chat/data/datasources/chat_remote_data_source_impl';
import { PublishChatRemoteDataSource } from '@/features/chat/data/datasources/publish_chat_remote_data_source';
import { PublishChatRemoteDataSourceImpl } from '@/features/chat/data/datasources/publish_chat_remote_data_source_impl';
import { ChatRepositoryImpl } from '@/features/chat/data/repositories/chat_repository_impl';
import { PublishChatRepositoryImpl } from '@/features/chat/data/repositories/publish_chat_repository_impl';
import { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';
import { PublishChatRepository } from '@/features/chat/domain/repositories/publish_chat_repository';
import { GetChatUseCase } from '@/features/chat/domain/usecases/get_chat_use_case';
import { PublishChatUseCase } from '@/features/chat/domain/usecases/publish_chat_use_case';
import { FileSystem } from '@/platform/file_system/file_system';
import { ChatStorageManager } from '@/features/chat/data/datasources/chat_storage_manager';
import { TempChatStorage } from '@/features/chat/data/datasources/temp_chat_storage';

/**
 * Registers the services of: butler chat and translation, in the table's order. Each contract's
 * dependencies are taken from the locator in the table's order, then handed to the constructor.
 */
export function _registerChatFeature(locator: ServiceLocator): void {
  // ChatRepository is registered further down. That works because the lookup sits inside the
  // closure; taking it out into a plain value here would make the order of these calls matter.
  locator.registerLazySingleton(GetChatUseCase, () => new GetChatUseCase(locator.get(ChatRepository)));
  // The AWS class is named only in this builder. ChatRepository below asks for
  // TranslateTextService, so changing the translator means changing this one entry.
  locator.registerLazySingleton(
    TranslateTextService,
    () => new AWSTranslateTextService(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    PublishChatUseCase,
    () => new PublishChatUseCase(locator.get(PublishChatRepository)),
  );
  locator.registerLazySingleton(
    GetQuickChatUseCase,
    () => new GetQuickChatUseCase(locator.get(QuickChatRepository)),
  );
  locator.registerLazySingleton(
    ChatRemoteDataSource,
    () => new ChatRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // Both ChatRepository and PublishChatRepository look this contract up, so they work on the same
  // local source and the same ChatStorageManager behind it.
  locator.registerLazySingleton(
    ChatLocalDataSource,
    () => new ChatLocalDataSourceImpl(locator.get(ChatStorageManager)),
  );
  locator.registerLazySingleton(
    TempChatLocalDataSource,
    () => new TempChatLocalDataSourceImpl(locator.get(TempChatStorage)),
  );
  // The lookup order differs from the constructor order: translation is fetched first but passed
  // last. Lookup order decides which dependency is built first when none exists yet, while the
  // argument order must match the constructor, so keep the two apart when editing.
  locator.registerLazySingleton(ChatRepository, () => {
    const translation = locator.get(TranslateTextService);
    const local = locator.get(ChatLocalDataSource);
    const remote = locator.get(ChatRemoteDataSource);
    const pending = locator.get(TempChatLocalDataSource);
    return new ChatRepositoryImpl(remote, local, pending, translation);
  });
  locator.registerLazySingleton(
    QuickChatRemoteDataSource,
    () => new QuickChatRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    QuickChatLocalDataSource,
    () => new QuickChatLocalDataSourceImpl(locator.get(QuickChatCacheStorage)),
  );
  // Quick chat has its own remote source, local source and cache storage, and shares only
  // BaseHttpClient with the other chat chains.
  locator.registerLazySingleton(QuickChatRepository, () => {
    const local = locator.get(QuickChatLocalDataSource);
    const remote = locator.get(QuickChatRemoteDataSource);
    return new QuickChatRepositoryImpl(remote, local);
  });
  locator.registerLazySingleton(
    PublishChatRemoteDataSource,
    () => new PublishChatRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // Takes the same TempChatStorage singleton as TempChatLocalDataSource above. Turning that
  // storage into a factory would give the two sources separate instances, and they would no longer
  // share one object.
  locator.registerLazySingleton(
    PublishChatLocalDataSource,
    () => new PublishChatLocalDataSourceImpl(locator.get(TempChatStorage)),
  );
  locator.registerLazySingleton(PublishChatRepository, () => {
    const pending = locator.get(PublishChatLocalDataSource);
    const remote = locator.get(PublishChatRemoteDataSource);
    const local = locator.get(ChatLocalDataSource);
    // The directory is passed as a function, so FileSystem is looked up when the repository calls
    // it, not when the repository is built. PublishChatRepository can therefore be created without
    // touching FileSystem.
    return new PublishChatRepositoryImpl(remote, local, pending, () =>
      locator.get(FileSystem).documentsDirectory(),
    );
  });
  // The three storages take nothing from the locator and end the chains. Standing last does no
  // harm, since the builders that need them run on lookup.
  locator.registerLazySingleton(QuickChatCacheStorage, () => new QuickChatCacheStorage());
  locator.registerLazySingleton(TempChatStorage, () => new TempChatStorage());
  locator.registerLazySingleton(ChatStorageManager, () => new ChatStorageManager());
}

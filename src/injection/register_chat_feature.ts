import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { AWSTranslateTextService, TranslateTextService } from '@/core/translation/translate_text_service';
import { QuickChatCacheStorage } from '@/features/chat/data/datasources/quick_chat_cache_storage';
import {
  QuickChatLocalDataSource,
  QuickChatLocalDataSourceImpl,
} from '@/features/chat/data/datasources/quick_chat_local_data_source';
import {
  QuickChatRemoteDataSource,
  QuickChatRemoteDataSourceImpl,
} from '@/features/chat/data/datasources/quick_chat_remote_data_source';
import { QuickChatRepositoryImpl } from '@/features/chat/data/repositories/quick_chat_repository_impl';
import { QuickChatRepository } from '@/features/chat/domain/repositories/quick_chat_repository';
import { GetQuickChatUseCase } from '@/features/chat/domain/usecases/get_quick_chat_use_case';
import {
  ChatLocalDataSourceImpl,
  PublishChatLocalDataSourceImpl,
  TempChatLocalDataSourceImpl,
} from '@/features/chat/data/datasources/chat_local_data_source';
import {
  ChatRemoteDataSource,
  ChatRemoteDataSourceImpl,
  PublishChatRemoteDataSource,
  PublishChatRemoteDataSourceImpl,
} from '@/features/chat/data/datasources/chat_remote_data_source';
import {
  ChatRepositoryImpl,
  PublishChatRepositoryImpl,
} from '@/features/chat/data/repositories/chat_repository_impl';
import { ChatRepository, PublishChatRepository } from '@/features/chat/domain/repositories/chat_repository';
import { GetChatUseCase, PublishChatUseCase } from '@/features/chat/domain/usecases/chat_use_cases';
import { FileSystem } from '@/platform/file_system/file_system';
import { ChatStorageManager } from '@/features/chat/data/datasources/chat_storage_manager';
import { TempChatStorage } from '@/features/chat/data/datasources/temp_chat_storage';

/** Registers the services of: butler chat and translation. */
export function _registerChatFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(ChatStorageManager, () => new ChatStorageManager());
  locator.registerLazySingleton(TempChatStorage, () => new TempChatStorage());
  locator.registerLazySingleton(
    TranslateTextService,
    () => new AWSTranslateTextService(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    GetQuickChatUseCase,
    () => new GetQuickChatUseCase(locator.get(QuickChatRepository)),
  );
  locator.registerLazySingleton(
    QuickChatRepository,
    () =>
      new QuickChatRepositoryImpl(
        locator.get(QuickChatRemoteDataSource),
        locator.get(QuickChatLocalDataSource),
      ),
  );
  locator.registerLazySingleton(
    QuickChatRemoteDataSource,
    () => new QuickChatRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    QuickChatLocalDataSource,
    () => new QuickChatLocalDataSourceImpl(locator.get(QuickChatCacheStorage)),
  );
  locator.registerLazySingleton(QuickChatCacheStorage, () => new QuickChatCacheStorage());
  locator.registerLazySingleton(GetChatUseCase, () => new GetChatUseCase(locator.get(ChatRepository)));
  locator.registerLazySingleton(
    PublishChatUseCase,
    () => new PublishChatUseCase(locator.get(PublishChatRepository)),
  );
  locator.registerLazySingleton(
    ChatRepository,
    () =>
      new ChatRepositoryImpl(
        locator.get(ChatRemoteDataSource),
        locator.get(ChatLocalDataSourceImpl),
        locator.get(TempChatLocalDataSourceImpl),
        locator.get(TranslateTextService),
      ),
  );
  locator.registerLazySingleton(
    PublishChatRepository,
    () =>
      new PublishChatRepositoryImpl(
        locator.get(PublishChatRemoteDataSource),
        locator.get(ChatLocalDataSourceImpl),
        locator.get(PublishChatLocalDataSourceImpl),
        () => locator.get(FileSystem).documentsDirectory(),
      ),
  );
  locator.registerLazySingleton(
    ChatRemoteDataSource,
    () => new ChatRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    PublishChatRemoteDataSource,
    () => new PublishChatRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    ChatLocalDataSourceImpl,
    () => new ChatLocalDataSourceImpl(locator.get(ChatStorageManager)),
  );
  locator.registerLazySingleton(
    TempChatLocalDataSourceImpl,
    () => new TempChatLocalDataSourceImpl(locator.get(TempChatStorage)),
  );
  locator.registerLazySingleton(
    PublishChatLocalDataSourceImpl,
    () => new PublishChatLocalDataSourceImpl(locator.get(TempChatStorage)),
  );
}

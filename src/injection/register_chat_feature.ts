import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { AWSTranslateTextService, TranslateTextService } from '@/core/translation/translate_text_service';
import { ChatStorageManager } from '@/features/chat/data/datasources/chat_storage_manager';
import { TempChatStorage } from '@/features/chat/data/datasources/temp_chat_storage';

/** Registers the services of: butler chat and translation. */
export function _registerChatFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(ChatStorageManager, () => new ChatStorageManager());
  locator.registerLazySingleton(TempChatStorage, () => new TempChatStorage());
  locator.registerLazySingleton(TranslateTextService, () => new AWSTranslateTextService(locator.get(BaseHttpClient)));
}

import { ChatStorageManager } from '@/features/chat/data/datasources/chat_storage_manager';
import { TempChatStorage } from '@/features/chat/data/datasources/temp_chat_storage';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: butler chat and translation. */
export function _registerChatFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(ChatStorageManager, () => new ChatStorageManager());
  locator.registerLazySingleton(TempChatStorage, () => new TempChatStorage());
}

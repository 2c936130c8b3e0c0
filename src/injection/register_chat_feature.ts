import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { AWSTranslateTextService, TranslateTextService } from '@/core/translation/translate_text_service';

/** Registers the services of: butler chat and translation. */
export function _registerChatFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(TranslateTextService, () => new AWSTranslateTextService(locator.get(BaseHttpClient)));
}

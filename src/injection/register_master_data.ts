import { GetHotelsListUseCase } from '@/core/master_data/domain/usecases/get_hotels_list_use_case';
import type { ServiceLocator } from '@/core/service_locator';
import { FeedbackHotelsRepository } from '@/features/feedback/domain/repositories/feedback_hotels_repository';

/** Registers the services of: brands and the hotel list. */
export function _registerMasterData(locator: ServiceLocator): void {
  locator.registerLazySingleton(GetHotelsListUseCase, () => new GetHotelsListUseCase(locator.get(FeedbackHotelsRepository)));
}

/*
 * Builds real use cases and a real provider for tests, replacing only what lies beneath them. The
 * hotel check gets an anonymous repository whose reply comes from the test's callback. The order
 * saver is stacked from its real storage, repository and use cases, so the locator has to be
 * filled with fakes before it is built.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { FNBAppRepository } from '@/core/fnb_app/domain/repositories/fnb_app_repository';
import { IsThisHotelSupportedFNBUseCase } from '@/core/fnb_app/domain/usecases/is_this_hotel_supported_fnb_use_case';
import { OngoingFNBOrderLocalDataStorageImpl } from '@/features/home/data/datasources/ongoing_fnb_order_local_data_storage_impl';
import { OngoingFnBOrderRepositoryImpl } from '@/features/home/data/repositories/ongoing_fnb_order_repository_impl';
import { GetOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/get_ongoing_fnb_order_use_case';
import { SaveOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/save_ongoing_fnb_order_use_case';
import { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';

/** A supported-hotel check that answers as told; without an answer it never answers. */
export function supportedHotelCheck(
  answer?: () => Promise<Either<Failure, boolean>>,
): IsThisHotelSupportedFNBUseCase {
  const repository = new (class extends FNBAppRepository {
    isThisHotelSupported(): Promise<Either<Failure, boolean>> {
      // The callback runs on every call, so successive checks can answer differently. The promise
      // that never settles keeps a caller in its waiting state.
      return answer ? answer() : new Promise(() => {});
    }
  })();
  return new IsThisHotelSupportedFNBUseCase(repository);
}

/** The real order saver over the preference store of the locator's fakes. */
export function orderSaverOverPreferences(): FnBOrderSaverProvider {
  // Both use cases share this one repository, so saving and reading go through the same storage
  // object.
  const repository = new OngoingFnBOrderRepositoryImpl(new OngoingFNBOrderLocalDataStorageImpl());
  return new FnBOrderSaverProvider(
    new GetOngoingFNBOrderUseCase(repository),
    new SaveOngoingFNBOrderUseCase(repository),
  );
}

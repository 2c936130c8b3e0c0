/*
 * Wires the storing and reading of ongoing food-and-drink orders, plus the source for their
 * status. The get and save use cases sit on one repository, which sits on one local source, all
 * lazy singletons. No builder looks up anything registered outside this function, so the whole set
 * can be built in an otherwise empty locator.
 */
import type { ServiceLocator } from '@/core/service_locator';
import { FNBOrderRemoteDataSource } from '@/features/fnb/data/datasources/fnb_order_remote_data_source';
import { FNBOrderremoteDataSourceImpl } from '@/features/fnb/data/datasources/fnb_orderremote_data_source_impl';
import { OngoingFNBOrderLocalDataSource } from '@/features/home/data/datasources/ongoing_fnb_order_local_data_source';
import { OngoingFNBOrderLocalDataStorageImpl } from '@/features/home/data/datasources/ongoing_fnb_order_local_data_storage_impl';
import { OngoingFnBOrderRepositoryImpl } from '@/features/home/data/repositories/ongoing_fnb_order_repository_impl';
import { OngoingFNBOrderRepository } from '@/features/home/domain/repositories/ongoing_fnb_order_repository';
import { GetOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/get_ongoing_fnb_order_use_case';
import { SaveOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/save_ongoing_fnb_order_use_case';

/** Registers the services of: ongoing food-and-drink orders and their status. */
export function _registerFnBSaveOngoingOrderFeature(locator: ServiceLocator): void {
  // The registration test expects this contract first, so moving it breaks that test even though
  // lookups would still work.
  locator.registerLazySingleton(FNBOrderRemoteDataSource, () => new FNBOrderremoteDataSourceImpl());
  locator.registerLazySingleton(
    OngoingFNBOrderLocalDataSource,
    () => new OngoingFNBOrderLocalDataStorageImpl(),
  );
  locator.registerLazySingleton(
    OngoingFNBOrderRepository,
    () => new OngoingFnBOrderRepositoryImpl(locator.get(OngoingFNBOrderLocalDataSource)),
  );
  locator.registerLazySingleton(
    GetOngoingFNBOrderUseCase,
    () => new GetOngoingFNBOrderUseCase(locator.get(OngoingFNBOrderRepository)),
  );
  // Shares the repository singleton with GetOngoingFNBOrderUseCase, so saving and reading go
  // through the same local source instance.
  locator.registerLazySingleton(
    SaveOngoingFNBOrderUseCase,
    () => new SaveOngoingFNBOrderUseCase(locator.get(OngoingFNBOrderRepository)),
  );
}

/*
 * Checks which contracts the two food-and-drink registration functions add to an empty locator,
 * and in which order. Each test runs one function through a shared helper and compares the
 * recorded tokens; the second also builds the order status source and checks that it is shared.
 */
import { FNBAppRemoteDataSource } from '@/core/fnb_app/data/datasources/fnb_app_remote_data_source';
import { FNBAppRepository } from '@/core/fnb_app/domain/repositories/fnb_app_repository';
import { IsThisHotelSupportedFNBUseCase } from '@/core/fnb_app/domain/usecases/is_this_hotel_supported_fnb_use_case';
import { ServiceLocator } from '@/core/service_locator';
import { FNBOrderRemoteDataSource } from '@/features/fnb/data/datasources/fnb_order_remote_data_source';
import { FNBOrderremoteDataSourceImpl } from '@/features/fnb/data/datasources/fnb_orderremote_data_source_impl';
import { OngoingFNBOrderLocalDataSource } from '@/features/home/data/datasources/ongoing_fnb_order_local_data_source';
import { OngoingFNBOrderRepository } from '@/features/home/domain/repositories/ongoing_fnb_order_repository';
import { GetOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/get_ongoing_fnb_order_use_case';
import { SaveOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/save_ongoing_fnb_order_use_case';

import { _registerFnbAppFeature } from './register_fnb_app_feature';
import { _registerFnBSaveOngoingOrderFeature } from './register_fnb_save_ongoing_order_feature';

/**
 * Gives every test its own new locator, so the tokens listed come from the one function under test
 * and nothing carries over.
 */
const registered = (register: (locator: ServiceLocator) => void) => {
  const locator = new ServiceLocator();
  register(locator);
  return { locator, tokens: locator.registrations };
};

describe('the food-and-drink registrations', () => {
  it('register the supported-hotel check alone', () => {
    // Array equality checks order and length, so an added, dropped or moved registration fails
    // here. No service is built, which is why no HTTP client has to be registered.
    expect(registered(_registerFnbAppFeature).tokens).toEqual([
      IsThisHotelSupportedFNBUseCase,
      FNBAppRepository,
      FNBAppRemoteDataSource,
    ]);
  });

  it('register the order status source first among the ongoing orders, a lazy singleton', () => {
    const { locator, tokens } = registered(_registerFnBSaveOngoingOrderFeature);
    expect(tokens).toEqual([
      FNBOrderRemoteDataSource,
      OngoingFNBOrderLocalDataSource,
      OngoingFNBOrderRepository,
      GetOngoingFNBOrderUseCase,
      SaveOngoingFNBOrderUseCase,
    ]);
    // This source can be built in the bare locator because its builder looks up nothing else. The
    // second lookup must return the same object, which a factory registration would not give.
    const source = locator.get(FNBOrderRemoteDataSource);
    expect(source).toBeInstanceOf(FNBOrderremoteDataSourceImpl);
    expect(locator.get(FNBOrderRemoteDataSource)).toBe(source);
  });
});

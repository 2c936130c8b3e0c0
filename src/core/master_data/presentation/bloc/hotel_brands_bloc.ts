/*
 * Turns a brands event into a loading state followed by one final state. The use case's answer is
 * folded into either an error with a mapped message or the loaded brands.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { RefreshParams } from '@/core/refresh_params';
import type { GetBrandsUseCase } from '@/core/master_data/domain/usecases/get_brands_use_case';
import { HotelBrandsEvent, LoadBrandsEvent } from './hotel_brands_event';
import {
  ErrorBrandsState,
  HotelBrandsState,
  InitialBrandsState,
  LoadedBrandsState,
  LoadingBrandsState,
} from './hotel_brands_state';

const messages = new FailureMessageMapper();

/** The group's hotel brands; made by the page that shows them. */
export class HotelBrandsBloc extends Bloc<HotelBrandsEvent, HotelBrandsState> {
  constructor(private readonly getBrands: GetBrandsUseCase) {
    super(new InitialBrandsState());
    this.on(HotelBrandsEvent, async (event, emit) => {
      // The flag is used again on failure: a failed cache read gives `needRefresh` true, a failed
      // refresh gives false, so the user is not asked to repeat it.
      const refresh = event instanceof LoadBrandsEvent;
      emit(new LoadingBrandsState());
      const result = await this.getBrands.call(new RefreshParams({ refresh }));
      emit(
        result.fold<HotelBrandsState>(
          (failure) => new ErrorBrandsState(!refresh, messages.map(failure)),
          (brands) => new LoadedBrandsState(brands),
        ),
      );
    });
  }
}

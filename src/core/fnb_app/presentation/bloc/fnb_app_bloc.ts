import { Bloc } from '@/core/bloc/bloc';
import { FNBAppParams } from '@/core/fnb_app/domain/entities/fnb_app_params';
import type { IsThisHotelSupportedFNBUseCase } from '@/core/fnb_app/domain/usecases/is_this_hotel_supported_fnb_use_case';
import { CheckIsThisHotelSupported, FNBAppEvent } from './fnb_app_event';
import { FNBAppError, FNBAppInit, FNBAppState, FNBAppUpdated, FNBAppUpdating } from './fnb_app_state';

/**
 * Whether a hotel offers food-and-drink ordering, held app-wide: it holds the answer to the latest
 * question, whichever screen asked, so readers compare its hotel id with their own.
 */
export class FNBAppBloc extends Bloc<FNBAppEvent, FNBAppState> {
  constructor(private readonly isThisHotelSupported: IsThisHotelSupportedFNBUseCase) {
    super(new FNBAppInit());
    this.on(CheckIsThisHotelSupported, async (event, emit) => this.onCheckIsTHisHotelSupported(event, emit));
  }

  private async onCheckIsTHisHotelSupported(
    event: CheckIsThisHotelSupported,
    emit: (state: FNBAppState) => void,
  ): Promise<void> {
    emit(new FNBAppUpdating());
    const result = await this.isThisHotelSupported.call(new FNBAppParams(event.hotelId, true));
    emit(
      result.fold<FNBAppState>(
        () => new FNBAppError(),
        (supported) => new FNBAppUpdated(supported, event.hotelId),
      ),
    );
  }
}

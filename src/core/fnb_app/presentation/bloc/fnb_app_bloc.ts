import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { FNBAppParams } from '@/core/fnb_app/domain/entities/fnb_app_params';
import type { IsThisHotelSupportedFNBUseCase } from '@/core/fnb_app/domain/usecases/is_this_hotel_supported_fnb_use_case';

export abstract class FNBAppEvent extends Equatable {}

/** Asks whether the hotel offers food-and-drink ordering. */
export class CheckIsThisHotelSupported extends FNBAppEvent {
  constructor(
    readonly hotelId: string,
    readonly refresh: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.refresh];
  }
}

export abstract class FNBAppState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FNBAppInit extends FNBAppState {}

export class FNBAppUpdating extends FNBAppState {}

/** The answer, with the hotel it is about: several screens ask, and only the latest answer is held. */
export class FNBAppUpdated extends FNBAppState {
  constructor(
    readonly isSupported: boolean,
    readonly hotelId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isSupported, this.hotelId];
  }
}

export class FNBAppError extends FNBAppState {}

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

import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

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
    readonly supported: boolean,
    readonly hotelId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.supported, this.hotelId];
  }
}

export class FNBAppError extends FNBAppState {}

/**
 * Asks whether a hotel offers food-and-drink ordering. Placeholder until its feature is built: it
 * takes `CheckIsThisHotelSupported` without asking yet, so it stays in `FNBAppInit`.
 */
// Takes IsThisHotelSupportedFNBUseCase once the feature registers it; nothing yet.
export class FNBAppBloc extends Bloc<FNBAppEvent, FNBAppState> {
  constructor() {
    super(new FNBAppInit());
    this.on(CheckIsThisHotelSupported, () => {});
  }
}

import { Equatable } from '@/core/equatable';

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

/*
 * The states of removing a favourite: initial, then deleting, then deleted or an error. Listeners
 * compare the id in the deleted state with the hotel they show before they react.
 */
import { Equatable } from '@/core/equatable';

export abstract class DeleteFavoriteHotelState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialDeleteFavoriteHotelState extends DeleteFavoriteHotelState {}

export class DeletingFavoriteHotelState extends DeleteFavoriteHotelState {
  constructor(readonly hotelId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hotelId];
  }
}

export class DeletedFavoriteHotelState extends DeleteFavoriteHotelState {
  constructor(
    readonly hotelId: string,
    readonly success: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.success, this.hotelId];
  }
}

/**
 * Carries text but no hotel id, so a page reports it once instead of tying it to a tile.
 */
export class ErrorDeletingFavoriteHotelState extends DeleteFavoriteHotelState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

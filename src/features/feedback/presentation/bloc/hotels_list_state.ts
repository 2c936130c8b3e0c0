/*
 * The stages of loading the hotels; the loaded one carries the list.
 */
import { Equatable } from '@/core/equatable';
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';

export abstract class HotelsListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HotelsListInitial extends HotelsListState {}

export class HotelsListLoading extends HotelsListState {}

export class HotelsListLoaded extends HotelsListState {
  constructor(readonly hotels: ActiveHotelItem[]) {
    super();
  }
  /**
   * Puts the list into props; with the inherited empty list, two loads with different hotels would
   * offer nothing to tell them apart.
   */
  override get props(): readonly unknown[] {
    return [this.hotels];
  }
}

export class HotelsListError extends HotelsListState {}

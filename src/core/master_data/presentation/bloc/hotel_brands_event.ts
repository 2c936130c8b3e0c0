import { Equatable } from '@/core/equatable';

export abstract class HotelBrandsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** From the cache only. */
export class InitBrandsEvent extends HotelBrandsEvent {}

/** From the member service. */
export class LoadBrandsEvent extends HotelBrandsEvent {}

/*
 * Models the brands screen as initial, loading, then loaded or error. States without data share
 * the empty `props` of the base class, and the two that carry data override it.
 */
import { Equatable } from '@/core/equatable';
import type { Brand } from '@/core/master_data/domain/entities/brand';

export abstract class HotelBrandsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialBrandsState extends HotelBrandsState {}

export class LoadingBrandsState extends HotelBrandsState {}

export class LoadedBrandsState extends HotelBrandsState {
  constructor(readonly brands: Brand[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.brands];
  }
}

/** `needRefresh`: a cache read failed, the server may still answer. */
export class ErrorBrandsState extends HotelBrandsState {
  constructor(
    readonly needRefresh: boolean,
    readonly message: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    // The same message with another `needRefresh` counts as a different state.
    return [this.needRefresh, this.message];
  }
}

import { Equatable } from '@/core/equatable';

import type { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';

export abstract class LocationSearchState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialLocationSearchState extends LocationSearchState {}

export class SearchingLocationState extends LocationSearchState {}

export class SearchedLocationState extends LocationSearchState {
  /** Never empty; sorted by type. */
  constructor(readonly locations: readonly LocationItem[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.locations];
  }
}

export class ErrorLocationSearchState extends LocationSearchState {
  constructor(
    /**
     * true when the suggestions asked for on opening brought nothing: the page then only stops its
     * indicator, without the "another location" toast or the "No locations found" view.
     */
    readonly initial = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.initial];
  }
}

import { Equatable } from '@/core/equatable';

/** The type of the fixed "hotels near me" row. */
export const NEARBY_TYPE = 'NEARBY';

/** One destination: a suggested city, the nearby row, or a place the service found. */
export class LocationItem extends Equatable {
  constructor(
    /** "City", "Country", "Hotel", "NEARBY" or another kind the service names. */
    readonly type: string,
    readonly name: string,
    /** Rank of a suggestion; 0 elsewhere. */
    readonly order: number = 0,
    readonly id?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.name, this.order, this.id];
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof LocationItem &&
      other.type === this.type &&
      other.name === this.name &&
      other.order === this.order &&
      other.id === this.id
    );
  }
}

/** Sorted by type, code unit by code unit; locations of one type keep their order. */
export function sortLocationsByType(locations: readonly LocationItem[]): LocationItem[] {
  return [...locations].sort((a, b) => (a.type < b.type ? -1 : a.type > b.type ? 1 : 0));
}

/*
 * Immutable value whose fields may be absent, apart from the hotel count.
 */
import { Equatable } from '@/core/equatable';

/** One suggested city of the home page. */
export class Suggestion extends Equatable {
  readonly id?: string;
  readonly city?: string;
  readonly imageUrl?: string;
  readonly order?: number;
  readonly totalHotel: number;

  constructor(values: {
    id?: string;
    city?: string;
    imageUrl?: string;
    order?: number;
    totalHotel?: number;
  }) {
    super();
    this.id = values.id;
    this.city = values.city;
    this.imageUrl = values.imageUrl;
    this.order = values.order;
    // The count is required on the entity, so an omitted one becomes 0 and readers need no
    // undefined check.
    this.totalHotel = values.totalHotel ?? 0;
  }

  /**
   * A new field must be added here too, or two suggestions differing only in it would have equal
   * props.
   */
  get props(): readonly unknown[] {
    return [this.id, this.city, this.imageUrl, this.order, this.totalHotel];
  }
}

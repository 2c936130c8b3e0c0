/*
 * Read-only pair of a menu's caption and url, compared by both values.
 */
import { Equatable } from '@/core/equatable';

/** One menu of an outlet. */
export class HotelMenu extends Equatable {
  constructor(
    readonly caption?: string,
    readonly url?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.caption, this.url];
  }
}

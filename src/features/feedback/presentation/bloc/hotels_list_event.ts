/*
 * Asks for the hotel list; it has no parameters.
 */
import { Equatable } from '@/core/equatable';

export class LoadHotels extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

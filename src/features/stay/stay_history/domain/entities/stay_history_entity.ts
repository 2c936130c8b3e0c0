/*
 * Holds the totals beside the list of stays. The totals are stored as given, not computed from the
 * list, and all four fields enter props.
 */
import { Equatable } from '@/core/equatable';
import { StayHistoryItem } from './stay_history_item';

/** The member's past stays with their totals. */
export class StayHistoryEntity extends Equatable {
  constructor(
    readonly totalDay: number,
    readonly totalNight: number,
    readonly totalHotel: number,
    readonly historyList: StayHistoryItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.totalDay, this.totalNight, this.totalHotel, this.historyList];
  }
}

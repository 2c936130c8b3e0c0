import { Equatable } from '@/core/equatable';

/** One unlock of a room's door. */
export class DoorLockLogEntity extends Equatable {
  constructor(
    readonly roomNumber: string,
    /** Milliseconds since the epoch. */
    readonly timeStamp: number,
    readonly hotelId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.roomNumber, this.timeStamp, this.hotelId];
  }
}

/*
 * A value object for one check-in or check-out notice, equal to another when all its fields match.
 * The arguments are positional and the texts after the kind share one type, so swapping two of
 * them still compiles.
 */
import { Equatable } from '@/core/equatable';

/** A pushed check-in or check-out notice. */
export class CheckInStatusNotificationEntity extends Equatable {
  constructor(
    /** 1 check-in, 2 check-out. */
    readonly kind: number,
    readonly message?: string,
    readonly hotelId?: string,
    readonly memberId?: string,
    readonly hotelName?: string,
    readonly memberName?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.kind, this.message, this.hotelId, this.memberId, this.hotelName, this.memberName];
  }
}

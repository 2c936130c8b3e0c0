/*
 * Carries the hotel and the choice of first source for one load.
 */
import { Equatable } from '@/core/equatable';

export class GetBulletinParams extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly refresh: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.refresh];
  }
}

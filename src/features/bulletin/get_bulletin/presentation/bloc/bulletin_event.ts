import { Equatable } from '@/core/equatable';

export abstract class BulletinEvent extends Equatable {}

/** Load a hotel's board: `refresh` true from the server first, false from the cache first. */
export class LoadBulletin extends BulletinEvent {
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

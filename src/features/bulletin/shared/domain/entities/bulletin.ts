import { Equatable } from '@/core/equatable';

import type { BulletinItem } from '@/core/bulletin_records/bulletin_item';

/** The board of one hotel: its posts and whether the member gets pushes about it. */
export class Bulletin extends Equatable {
  constructor(
    readonly data?: readonly BulletinItem[],
    readonly subscription?: boolean,
  ) {
    super();
  }

  copyWith(subscription: boolean | undefined): Bulletin {
    return new Bulletin(this.data, subscription);
  }

  get props(): readonly unknown[] {
    return [this.data, this.subscription];
  }
}

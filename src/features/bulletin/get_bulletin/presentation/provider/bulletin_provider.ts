import { ChangeNotifier } from '@/core/change_notifier';
import type { Bulletin } from '@/features/bulletin/shared/domain/entities/bulletin';

import { isOwnedBy, PresentableBulletinItem } from './presentable_bulletin_item';

/** The board one bulletin page shows, with the member's e-mail to find the member's own posts. */
export class BulletinProvider extends ChangeNotifier {
  bulletin?: Bulletin;
  email = '';

  setBulletin(bulletin: Bulletin, email: string): void {
    this.bulletin = bulletin;
    this.email = email;
    this.notifyListeners();
  }

  /** Sets the held board's flag to the service's answer; nothing while no board is held. */
  setBulletinSubscription(subscribed: boolean): void {
    if (!this.bulletin) return;
    this.bulletin = this.bulletin.copyWith(subscribed);
    this.notifyListeners();
  }

  get bulletinList(): PresentableBulletinItem[] {
    return (this.bulletin?.data ?? []).map((post) =>
      PresentableBulletinItem.fromEntity(post, isOwnedBy(post.memberId, this.email)),
    );
  }
}

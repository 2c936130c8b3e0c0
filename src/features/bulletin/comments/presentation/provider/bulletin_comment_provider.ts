/*
 * Keeps the loaded comments for the detail page and tells its listeners when they are replaced.
 * Widgets read them through a getter that converts the entities into tile items.
 */
import { ChangeNotifier } from '@/core/change_notifier';
import type { PresentableBulletinItem } from '@/features/bulletin/get_bulletin/presentation/provider/presentable_bulletin_item';
import { isOwnedBy } from '@/features/bulletin/get_bulletin/presentation/provider/presentable_bulletin_item';

import type { BulletinComment } from '@/features/bulletin/comments/domain/entities/bulletin_comment';
import { PresentableCommentItem } from './presentable_comment_item';

/** The detail page's post, its loaded comments and the member's e-mail. */
export class BulletinCommentProvider extends ChangeNotifier {
  private _bulletinComment?: BulletinComment;

  constructor(
    readonly email: string,
    readonly bulletin: PresentableBulletinItem,
  ) {
    super();
  }

  get bulletinComment(): BulletinComment | undefined {
    return this._bulletinComment;
  }

  /**
   * Notifies on each assignment, even of an equal value, so a reload without changes still
   * signals.
   */
  set bulletinComment(value: BulletinComment | undefined) {
    this._bulletinComment = value;
    this.notifyListeners();
  }

  /**
   * Builds a new array on each read, with ages calculated at that moment. Before the first load,
   * or without data, it is empty.
   */
  get comments(): PresentableCommentItem[] {
    return (this._bulletinComment?.data ?? []).map((c) =>
      PresentableCommentItem.fromEntity(c, isOwnedBy(c.memberId, this.email)),
    );
  }
}

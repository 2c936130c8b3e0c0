import type { BulletinItem } from '@/core/bulletin_records/bulletin_item';
import { DateHelper } from '@/utils/date_helper';

/** One post as the board and the detail page show it. */
export class PresentableBulletinItem {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly memberId: string,
    readonly day: string,
    readonly month: string,
    readonly title: string,
    readonly description: string,
    readonly validity: string,
    readonly isOwnPost: boolean,
  ) {}

  static fromEntity(post: BulletinItem, isOwnPost: boolean, now: Date = new Date()): PresentableBulletinItem {
    const created = post.lCreateDate ?? now;
    return new PresentableBulletinItem(
      post.id ?? '',
      post.name,
      post.memberId,
      DateHelper.formatDateToString(created, { format: 'd' }),
      DateHelper.formatDateToString(created, { format: 'MMM' }),
      post.title,
      post.description,
      DateHelper.formatDateToString(post.threadValidity ?? now, { format: 'EEE, d MMM yy' }),
      isOwnPost,
    );
  }
}

/** Whether a post or comment is the member's own: ids compared ignoring case; an empty one is nobody's. */
export function isOwnedBy(memberId: string | undefined, email: string): boolean {
  if (!memberId || !email) return false;
  return memberId.toLowerCase() === email.toLowerCase();
}

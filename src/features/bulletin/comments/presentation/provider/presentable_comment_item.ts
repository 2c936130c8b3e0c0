import type { BulletinCommentItem } from '@/features/bulletin/comments/domain/entities/bulletin_comment_item';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a comment was written, in whole units; a time in the future is "Just now". */
export function commentAgeText(created: Date, now: Date = new Date()): string {
  const ms = now.getTime() - created.getTime();
  const days = Math.trunc(ms / DAY);
  if (days >= 1) return days === 1 ? 'Yesterday' : `${days} days ago`;
  const hours = Math.trunc(ms / HOUR);
  if (hours >= 1) return `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
  if (Math.trunc(ms / MINUTE) >= 1) return 'A few minutes ago';
  return 'Just now';
}

/** One comment as its tile shows it. */
export class PresentableCommentItem {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly memberId: string,
    readonly comment: string,
    readonly ageText: string,
    readonly isOwnComment: boolean,
  ) {}

  static fromEntity(
    item: BulletinCommentItem,
    isOwnComment: boolean,
    now: Date = new Date(),
  ): PresentableCommentItem {
    return new PresentableCommentItem(
      item.id ?? '',
      item.name ?? '',
      item.memberId ?? '',
      item.body ?? '',
      commentAgeText(item.lCreateDate, now),
      isOwnComment,
    );
  }
}

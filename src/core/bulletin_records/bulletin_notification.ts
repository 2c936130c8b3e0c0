/*
 * Pairs a post with the push message's optional type and title, compared by value; the post leads
 * the constructor because it is the one required part.
 */
import { Equatable } from '@/core/equatable';
import type { BulletinItem } from './bulletin_item';

/** The record of a bulletin push message. */
export class BulletinNotification extends Equatable {
  constructor(
    readonly info: BulletinItem,
    readonly type?: number,
    readonly title?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.title, this.info];
  }
}

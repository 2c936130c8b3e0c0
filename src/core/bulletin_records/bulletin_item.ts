/*
 * Holds a bulletin post as a value object: the constructor fills gaps in a bag of optional fields,
 * and `props` makes two posts with equal contents equal. Texts, attachments and flags get an empty
 * default, while the optional ids and the dates stay undefined when absent.
 */
import { Equatable } from '@/core/equatable';

export type BulletinItemFields = {
  dbId?: number;
  id?: string;
  hotelId?: string;
  memberId?: string;
  attachments?: readonly unknown[];
  description?: string;
  image?: string;
  memberNumber?: string;
  name?: string;
  threadValidity?: Date;
  title?: string;
  topicId?: string;
  lCreateDate?: Date;
  isDeleted?: boolean;
};

/** One post of a hotel's bulletin board. */
export class BulletinItem extends Equatable {
  /**
   * Is 0 when the source gave no number, as with a post read from a push body.
   */
  readonly dbId: number;
  readonly id?: string;
  readonly hotelId?: string;
  /** The author; compared with the member's e-mail to find the member's own posts. */
  readonly memberId: string;
  readonly attachments: readonly unknown[];
  readonly description: string;
  readonly image: string;
  readonly memberNumber: string;
  readonly name: string;
  /** Until when the post is valid. */
  readonly threadValidity?: Date;
  readonly title: string;
  readonly topicId: string;
  readonly lCreateDate?: Date;
  /** Marks a deleted post in a push message. */
  readonly isDeleted: boolean;

  /**
   * `??` replaces null and undefined alone, so an empty text, 0 or false that was passed in is
   * kept.
   */
  constructor(f: BulletinItemFields = {}) {
    super();
    this.dbId = f.dbId ?? 0;
    this.id = f.id;
    this.hotelId = f.hotelId;
    this.memberId = f.memberId ?? '';
    this.attachments = f.attachments ?? [];
    this.description = f.description ?? '';
    this.image = f.image ?? '';
    this.memberNumber = f.memberNumber ?? '';
    this.name = f.name ?? '';
    this.threadValidity = f.threadValidity;
    this.title = f.title ?? '';
    this.topicId = f.topicId ?? '';
    this.lCreateDate = f.lCreateDate;
    this.isDeleted = f.isDeleted ?? false;
  }

  /**
   * A new field must be added here too; otherwise posts that differ in that field alone count as
   * equal, and a bloc would drop the changed state.
   */
  get props(): readonly unknown[] {
    return [
      this.dbId,
      this.id,
      this.hotelId,
      this.memberId,
      this.attachments,
      this.description,
      this.image,
      this.memberNumber,
      this.name,
      this.threadValidity,
      this.title,
      this.topicId,
      this.lCreateDate,
      this.isDeleted,
    ];
  }
}

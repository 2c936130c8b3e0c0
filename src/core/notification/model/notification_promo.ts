/*
 * A value object for a promotion in which every field is optional; built without arguments it is
 * simply empty. Promotions are equal when their title, description and both addresses match.
 */
import { Equatable } from '@/core/equatable';

/** A promotion sent as a push. */
export class NotificationPromo extends Equatable {
  readonly title?: string;
  readonly description?: string;
  readonly actionUrl?: string;
  readonly imageUrl?: string;

  constructor(fields: { title?: string; description?: string; actionUrl?: string; imageUrl?: string } = {}) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.actionUrl = fields.actionUrl;
    this.imageUrl = fields.imageUrl;
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.actionUrl, this.imageUrl];
  }
}

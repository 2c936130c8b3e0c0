/*
 * Carries one preference back towards the server, either built from plain fields or copied from a
 * loaded UserPreference, and compares by value through Equatable.
 */
import { Equatable } from '@/core/equatable';

import type { UserPreference } from './user_preference';

export interface UserPreferenceRequest {
  groupId: string;
  id?: string;
  preferenceId: string;
  text?: string;
  title: string;
  type: string;
  value: unknown;
}

/** One preference as the preference screens send it back. */
export class UserPreferenceRequestEntity extends Equatable implements UserPreferenceRequest {
  groupId: string;
  id?: string;
  preferenceId: string;
  text?: string;
  title: string;
  type: string;
  value: unknown;

  /**
   * No defaults are applied: an absent id or text stays undefined here.
   */
  constructor(fields: UserPreferenceRequest) {
    super();
    this.groupId = fields.groupId;
    this.id = fields.id;
    this.preferenceId = fields.preferenceId;
    this.text = fields.text;
    this.title = fields.title;
    this.type = fields.type;
    this.value = fields.value;
  }

  static fromPreference(preference: UserPreference): UserPreferenceRequestEntity {
    // value is named again because fields() types it as optional, while the request requires the
    // key; the spread alone would not type-check.
    return new UserPreferenceRequestEntity({ ...preference.fields(), value: preference.value });
  }

  get props(): readonly unknown[] {
    return [this.groupId, this.id, this.preferenceId, this.text, this.title, this.type, this.value];
  }
}

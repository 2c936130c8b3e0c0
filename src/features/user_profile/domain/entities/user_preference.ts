import { Equatable } from '@/core/equatable';

export type UserPreferenceFields = {
  title?: string;
  groupId?: string;
  preferenceId?: string;
  id?: string;
  type?: string;
  text?: string;
  /** Held as the service sends it: "1" or "0" for an on/off preference. */
  value?: unknown;
};

/** One hotel or app preference of the member. */
export class UserPreference extends Equatable {
  readonly title: string;
  readonly groupId: string;
  readonly preferenceId: string;
  readonly id?: string;
  /** The kind of control. */
  readonly type: string;
  /** The entered text of a text preference. */
  readonly text?: string;
  readonly value: unknown;

  constructor(fields: UserPreferenceFields = {}) {
    super();
    this.title = fields.title ?? '';
    this.groupId = fields.groupId ?? '';
    this.preferenceId = fields.preferenceId ?? '';
    this.id = fields.id;
    this.type = fields.type ?? '';
    this.text = fields.text;
    this.value = fields.value ?? '0';
  }

  /** The seven fields, in their order. */
  fields(): Required<Pick<UserPreferenceFields, 'title' | 'groupId' | 'preferenceId' | 'type'>> &
    UserPreferenceFields {
    return {
      title: this.title,
      groupId: this.groupId,
      preferenceId: this.preferenceId,
      id: this.id,
      type: this.type,
      text: this.text,
      value: this.value,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}

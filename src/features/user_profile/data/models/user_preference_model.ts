/*
 * Converts one stay preference between JSON and the UserPreference entity. The texts are
 * type-checked on reading, but the value is taken over as it comes.
 */
import { type JsonObject, readOptionalString } from '@/core/json_reader';

import {
  UserPreference,
  type UserPreferenceFields,
} from '@/features/user_profile/domain/entities/user_preference';

export class UserPreferenceModel extends UserPreference {
  constructor(fields: UserPreferenceFields = {}) {
    super(fields);
  }

  /**
   * Only a plain entity is rebuilt from its fields; a model passes through as the same object.
   */
  static fromEntity(preference: UserPreference): UserPreferenceModel {
    return preference instanceof UserPreferenceModel
      ? preference
      : new UserPreferenceModel(preference.fields());
  }

  /**
   * A null value is handed on as undefined, which lets the entity's own default apply: {} is
   * written back with the value "0".
   */
  static fromJson(json: JsonObject): UserPreferenceModel {
    return new UserPreferenceModel({
      title: readOptionalString(json, 'title'),
      groupId: readOptionalString(json, 'groupId'),
      preferenceId: readOptionalString(json, 'preferenceId'),
      id: readOptionalString(json, 'id'),
      type: readOptionalString(json, 'type'),
      text: readOptionalString(json, 'text'),
      value: json.value ?? undefined,
    });
  }

  toJson(): JsonObject {
    // id and text have no default, so they are written as null to keep their keys.
    return {
      title: this.title,
      groupId: this.groupId,
      preferenceId: this.preferenceId,
      id: this.id ?? null,
      type: this.type,
      text: this.text ?? null,
      value: this.value,
    };
  }

  /** A plain preference as a model, so every entry of a written list has the same form. */
  toEntity(): UserPreference {
    // Goes from the model back to the plain entity, the reverse of fromEntity.
    return new UserPreference(this.fields());
  }
}

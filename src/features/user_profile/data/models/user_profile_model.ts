/*
 * Assembles the whole profile from its parts and turns it back into JSON, for both server replies
 * and the cached copy. Reading hands each section to its own model, and cached text first goes
 * through parseJsonText. Writing converts every part to a model again, because the profile may
 * hold plain entities that have no toJson.
 */
import { asJsonObject, type JsonObject, JsonReadError } from '@/core/json_reader';

import type { UserBenefit } from '@/features/user_profile/domain/entities/user_benefit';
import type { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import type { UserPreference } from '@/features/user_profile/domain/entities/user_preference';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { BenefitModel, readStringList } from './benefit_model';
import { parseJsonText } from './json_text';
import { UserInfoModel } from './user_info_model';
import { UserPreferenceModel } from './user_preference_model';

export class UserProfileModel extends UserProfile {
  /**
   * Takes entities, not models, so domain objects can be wrapped without converting them first.
   */
  constructor({
    info,
    benefits,
    termsAndConditions,
    preferences,
  }: {
    info?: UserInfo;
    benefits?: UserBenefit;
    termsAndConditions?: string[];
    preferences?: UserPreference[];
  } = {}) {
    // Left-out lists become empty ones, while info and benefits may stay undefined.
    super({ info, benefits, termsAndConditions: termsAndConditions ?? [], preferences: preferences ?? [] });
  }

  static fromJson(json: JsonObject): UserProfileModel {
    // Absent and null both mean no record, which differs from an empty object: {} gives a record
    // full of defaults.
    const info = json.info == null ? undefined : UserInfoModel.fromJson(asJsonObject(json.info, '"info"'));
    const benefits =
      json.benefits == null ? undefined : BenefitModel.fromJson(asJsonObject(json.benefits, '"benefits"'));
    const preferences = json.preferences == null ? [] : json.preferences;
    // A single preference object without its array is refused here, before map is called on it.
    if (!Array.isArray(preferences)) throw new JsonReadError('"preferences" is not a list');
    return new UserProfileModel({
      info,
      benefits,
      termsAndConditions: readStringList(json, 'termsAndConditions'),
      preferences: preferences.map((p) => UserPreferenceModel.fromJson(asJsonObject(p, 'a preference'))),
    });
  }

  /**
   * The label names the cache in the error, so a broken entry can be told from a broken reply
   * without quoting either.
   */
  static fromRawJson(text: string): UserProfileModel {
    return UserProfileModel.fromJson(
      asJsonObject(parseJsonText(text, 'the cached profile'), 'the cached profile'),
    );
  }

  /**
   * The four keys are written in this fixed order, with null for a missing record and [] for a
   * missing list.
   */
  toJson(): JsonObject {
    return {
      info: this.info ? UserInfoModel.fromEntity(this.info).toJson() : null,
      benefits: this.benefits ? BenefitModel.fromEntity(this.benefits).toJson() : null,
      termsAndConditions: [...(this.termsAndConditions ?? [])],
      preferences: (this.preferences ?? []).map((p) => UserPreferenceModel.fromEntity(p).toJson()),
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

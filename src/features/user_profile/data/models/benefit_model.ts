/*
 * Reads a member's benefits from JSON and writes them back, on top of the UserBenefit entity. The
 * list reader is strict and is shared with the profile model, which uses it for the terms.
 */
import { type JsonObject, JsonReadError, readOptionalNumber, readOptionalString } from '@/core/json_reader';

import { UserBenefit, type UserBenefitFields } from '@/features/user_profile/domain/entities/user_benefit';

/** A list that must hold only texts; absent or null reads as []. */
export function readStringList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value == null) return [];
  // One wrong entry rejects the whole list: ["a", 1] throws instead of giving ["a"].
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw new JsonReadError(`"${key}" is not a list of texts`);
  }
  // A copy, so later changes to the parsed JSON do not reach the model.
  return [...(value as string[])];
}

export class BenefitModel extends UserBenefit {
  constructor(fields: UserBenefitFields = {}) {
    super(fields);
  }

  /**
   * A model comes back as the same instance; only a plain entity is copied, with a list of its
   * own.
   */
  static fromEntity(benefit: UserBenefit): BenefitModel {
    return benefit instanceof BenefitModel
      ? benefit
      : new BenefitModel({
          benefitList: [...benefit.benefitList],
          benefitName: benefit.benefitName,
          promotionCode: benefit.promotionCode,
          rate: benefit.rate,
        });
  }

  static fromJson(json: JsonObject): BenefitModel {
    return new BenefitModel({
      benefitList: readStringList(json, 'benefitList'),
      benefitName: readOptionalString(json, 'benefitName'),
      promotionCode: readOptionalString(json, 'promotionCode'),
      rate: readOptionalNumber(json, 'rate'),
    });
  }

  toJson(): JsonObject {
    return {
      benefitList: [...this.benefitList],
      benefitName: this.benefitName,
      promotionCode: this.promotionCode,
      rate: this.rate,
    };
  }
}

/*
 * Reads a member benefit from JSON and writes it back; the writer is static so that a plain
 * `Benefit` can be written too.
 */
import { JsonReadError, readOptionalString, type JsonObject } from '@/core/json_reader';
import { Benefit } from './benefit';

export class BenefitModel extends Benefit {
  static fromJson(json: JsonObject): BenefitModel {
    const rate = json.rate;
    if (typeof rate !== 'number' || !Number.isFinite(rate)) throw new JsonReadError('"rate" is not a number');
    // Cuts toward zero rather than rounding: 12.7 gives 12 and -3.9 gives -3.
    return new BenefitModel(Math.trunc(rate), readOptionalString(json, 'benefitName') ?? 'Basic');
  }

  static toJsonOf(benefit: Benefit): JsonObject {
    return { rate: benefit.rate, benefitName: benefit.benefitName };
  }

  toJson(): JsonObject {
    return BenefitModel.toJsonOf(this);
  }
}

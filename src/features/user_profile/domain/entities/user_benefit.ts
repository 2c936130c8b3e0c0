/*
 * Holds the membership benefits, replacing absent inputs with empty values so that readers need no
 * undefined checks, and lists its values for comparison through Equatable.
 */
import { Equatable } from '@/core/equatable';

export type UserBenefitFields = {
  benefitList?: string[];
  benefitName?: string;
  promotionCode?: string;
  rate?: number;
};

/** The membership benefits. */
export class UserBenefit extends Equatable {
  readonly benefitList: readonly string[];
  readonly benefitName: string;
  readonly promotionCode: string;
  /** Integer or real, as the reply holds it. */
  readonly rate: number;

  constructor({ benefitList, benefitName, promotionCode, rate }: UserBenefitFields = {}) {
    super();
    this.benefitList = benefitList ?? [];
    this.benefitName = benefitName ?? '';
    this.promotionCode = promotionCode ?? '';
    // The ?? operator replaces only null and undefined, so a given rate of 0 is kept.
    this.rate = rate ?? 0;
  }

  get props(): readonly unknown[] {
    return [this.benefitList, this.benefitName, this.promotionCode, this.rate];
  }
}

/*
 * Describes a hotel brand as a read-only value whose `props` lists its contents for `Equatable`.
 * The constructor copies each field from one `BrandFields` object.
 */
import { Equatable } from '@/core/equatable';

/**
 * Passing the fields by name keeps the many texts from being swapped by position; none may be left
 * out, so defaults are up to whoever builds the brand.
 */
export type BrandFields = {
  id: string;
  name: string;
  starLevel: number;
  parentGroup: string;
  orderLevel: number;
  brandHexColor: string;
  brandColor: string;
  logo: string;
  bookingDomain: string;
};

/** One hotel brand of the group's master data. */
export class Brand extends Equatable {
  readonly id: string;
  readonly name: string;
  readonly starLevel: number;
  readonly parentGroup: string;
  readonly orderLevel: number;
  readonly brandHexColor: string;
  readonly brandColor: string;
  /** Address of the brand's logo picture. */
  readonly logo: string;
  readonly bookingDomain: string;

  constructor(f: BrandFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.starLevel = f.starLevel;
    this.parentGroup = f.parentGroup;
    this.orderLevel = f.orderLevel;
    this.brandHexColor = f.brandHexColor;
    this.brandColor = f.brandColor;
    this.logo = f.logo;
    this.bookingDomain = f.bookingDomain;
  }

  /**
   * Holds every field of the brand; one added to the class has to be added here too, or `props` no
   * longer describes the whole brand.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.starLevel,
      this.parentGroup,
      this.orderLevel,
      this.brandHexColor,
      this.brandColor,
      this.logo,
      this.bookingDomain,
    ];
  }
}

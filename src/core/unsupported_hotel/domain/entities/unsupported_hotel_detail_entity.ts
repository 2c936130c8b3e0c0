import { deepEquals, Equatable } from '@/core/equatable';

export type UnsupportedHotelFields = {
  id?: string;
  discount?: number;
  name?: string;
  city?: string;
  region?: string;
  discountRate?: number;
  favorite?: boolean;
  image?: string;
  location?: string;
  currency?: string;
  rate?: number;
  starLevel?: number;
  latitude?: number;
  longitude?: number;
  distance?: number;
  brandId?: string;
  brandName?: string;
  brandColor?: string;
  brandHexColor?: string;
};

/** The members in their order: equality, the reply's selection and the written JSON follow it. */
export const UNSUPPORTED_HOTEL_FIELDS = [
  'id',
  'discount',
  'name',
  'city',
  'region',
  'discountRate',
  'favorite',
  'image',
  'location',
  'currency',
  'rate',
  'starLevel',
  'latitude',
  'longitude',
  'distance',
  'brandId',
  'brandName',
  'brandColor',
  'brandHexColor',
] as const satisfies readonly (keyof UnsupportedHotelFields)[];

/** A hotel the group lists but does not manage; every field may be absent. */
export class UnsupportedHotelDetailEntity extends Equatable {
  readonly id?: string;
  readonly discount?: number;
  readonly name?: string;
  readonly city?: string;
  readonly region?: string;
  readonly discountRate?: number;
  readonly favorite?: boolean;
  /** Picture address. */
  readonly image?: string;
  readonly location?: string;
  readonly currency?: string;
  readonly rate?: number;
  readonly starLevel?: number;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly distance?: number;
  readonly brandId?: string;
  readonly brandName?: string;
  readonly brandColor?: string;
  readonly brandHexColor?: string;

  constructor(fields: UnsupportedHotelFields = {}) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return UNSUPPORTED_HOTEL_FIELDS.map((key) => this[key]);
  }

  /** A model read from JSON equals the plain record with the same values. */
  override equals(other: unknown): boolean {
    return (
      this === other || (other instanceof UnsupportedHotelDetailEntity && deepEquals(this.props, other.props))
    );
  }
}

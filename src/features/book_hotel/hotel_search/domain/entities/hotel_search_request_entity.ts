import { deepEquals, Equatable } from '@/core/equatable';

export type HotelSearchRequestFields = {
  currency: string;
  adult?: number;
  /** Milliseconds since the epoch of the chosen local date and time. */
  checkinDate?: number;
  checkoutDate?: number;
  children?: number;
  /** The destination's name, sent as the keyword. */
  city?: string;
  latitude?: number;
  longitude?: number;
  maximumRate?: number;
  minimumRate?: number;
  radius?: number;
  room?: number;
  skip?: number;
  take?: number;
  /** "NEARBY", "Hotel", "city" or another type of the location search. */
  type?: string;
  /** The chosen destination's id (a hotel's id for "Hotel"). */
  id?: string;
};

/** One hotel search; the holder changes it in place. */
export class HotelSearchRequestEntity extends Equatable {
  currency: string;
  adult?: number;
  checkinDate?: number;
  checkoutDate?: number;
  children?: number;
  city?: string;
  latitude?: number;
  longitude?: number;
  maximumRate?: number;
  minimumRate?: number;
  radius?: number;
  room?: number;
  skip?: number;
  take?: number;
  type?: string;
  id?: string;

  constructor(f: HotelSearchRequestFields) {
    super();
    this.currency = f.currency;
    this.adult = f.adult;
    this.checkinDate = f.checkinDate;
    this.checkoutDate = f.checkoutDate;
    this.children = f.children;
    this.city = f.city;
    this.latitude = f.latitude ?? 0.0;
    this.longitude = f.longitude ?? 0.0;
    this.maximumRate = f.maximumRate;
    this.minimumRate = f.minimumRate;
    this.radius = f.radius ?? 20000.0;
    this.room = f.room;
    this.skip = f.skip;
    this.take = f.take;
    this.type = f.type;
    this.id = f.id;
  }

  /** Every field, `id` included. */
  get fields(): HotelSearchRequestFields {
    return {
      currency: this.currency,
      adult: this.adult,
      checkinDate: this.checkinDate,
      checkoutDate: this.checkoutDate,
      children: this.children,
      city: this.city,
      latitude: this.latitude,
      longitude: this.longitude,
      maximumRate: this.maximumRate,
      minimumRate: this.minimumRate,
      radius: this.radius,
      room: this.room,
      skip: this.skip,
      take: this.take,
      type: this.type,
      id: this.id,
    };
  }

  copy(): HotelSearchRequestEntity {
    return new HotelSearchRequestEntity(this.fields);
  }

  /** `id` takes no part: two requests that differ only in the destination's id are equal. */
  get props(): readonly unknown[] {
    return [
      this.adult,
      this.checkoutDate,
      this.checkinDate,
      this.children,
      this.city,
      this.latitude,
      this.longitude,
      this.maximumRate,
      this.minimumRate,
      this.radius,
      this.room,
      this.type,
      this.skip,
      this.take,
      this.currency,
    ];
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof HotelSearchRequestEntity && deepEquals(this.props, other.props);
  }
}

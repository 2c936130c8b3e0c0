import { deepEquals, Equatable } from '@/core/equatable';

/**
 * Value equality that a record's JSON model shares: a model read from JSON equals the plain record
 * with the same fields.
 */
export abstract class ValueRecord extends Equatable {
  protected abstract get family(): abstract new (...args: any[]) => ValueRecord;

  override equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof this.family && deepEquals(this.props, (other as ValueRecord).props);
  }
}

/** A picture of a hotel's detail gallery. */
export class HotelGallery extends ValueRecord {
  protected get family() {
    return HotelGallery;
  }

  constructor(
    readonly fullImageUrl?: string,
    readonly imageTitle?: string,
    readonly imageUrl?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fullImageUrl, this.imageTitle, this.imageUrl];
  }
}

/** A picture of the gallery inside a hotel summary (same fields as `HotelGallery`). */
export class FavoriteHotelGallery extends HotelGallery {
  protected override get family() {
    return FavoriteHotelGallery;
  }
}

/** An amenity of a hotel's detail. */
export class HotelAmenity extends ValueRecord {
  protected get family() {
    return HotelAmenity;
  }

  constructor(
    readonly icon?: string,
    readonly name?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.icon, this.name];
  }
}

/** An amenity inside a hotel summary (same fields as `HotelAmenity`). */
export class FavoriteHotelAmenity extends HotelAmenity {
  protected override get family() {
    return FavoriteHotelAmenity;
  }
}

/** One menu of a food-and-drink outlet. */
export class HotelMenu extends ValueRecord {
  protected get family() {
    return HotelMenu;
  }

  constructor(
    readonly caption?: string,
    readonly url?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.caption, this.url];
  }
}

/** A food-and-drink outlet with its menus. */
export class HotelOutlet extends ValueRecord {
  protected get family() {
    return HotelOutlet;
  }

  constructor(
    readonly outlet?: string,
    readonly menus?: readonly HotelMenu[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.outlet, this.menus];
  }
}

/** A captioned room picture; both texts are never absent. */
export class RoomInformationDetail extends ValueRecord {
  protected get family() {
    return RoomInformationDetail;
  }

  constructor(
    readonly caption: string,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.caption, this.url];
  }
}

/** The hotel's member benefit: discount in percent and its name. */
export class Benefit extends ValueRecord {
  protected get family() {
    return Benefit;
  }

  constructor(
    readonly rate: number,
    readonly benefitName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rate, this.benefitName];
  }
}

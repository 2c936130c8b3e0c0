import { deepEquals, Equatable } from '@/core/equatable';

import type { Benefit } from './benefit';
import type { FavoriteHotelAmenity } from './favorite_hotel_amenity';
import type { FavoriteHotelGallery } from './favorite_hotel_gallery';
import type { HotelOutlet } from './hotel_outlet';
import type { RoomInformationDetail } from './room_information_detail';

/** Every field of a hotel summary as the constructor takes it. */
export type HotelInfoFields = {
  haveOutlet?: boolean;
  id?: string;
  discount: number;
  name: string;
  discountRate?: number;
  favorite: boolean;
  image: string;
  location: string;
  currency: string;
  rate?: number;
  starLevel?: number;
  latitude?: number;
  longitude?: number;
  /** As the service sends it: metres. */
  distance?: number;
  brandId?: string;
  brandName?: string;
  brandLogo?: string;
  brandColor?: string;
  isPowered: boolean;
  brandHexColor?: string;
  city?: string;
  region?: string;
  phone: string;
  whatsappNumber: string;
  email?: string;
  benefit?: Benefit;
  url?: string;
  description?: string;
  available?: boolean;
  roomInformation?: string;
  roomInformationDetail?: RoomInformationDetail[];
  outlet?: HotelOutlet[];
  facility?: unknown[];
  gallery?: FavoriteHotelGallery[];
  amenity?: FavoriteHotelAmenity[];
};

/**
 * The hotel summary of search rows, favourites, last viewed hotels, details and stays. Fields are
 * writable: holders of a shared list change `favorite`, `name`, `rate` and `available` in place.
 */
export class HotelInfo extends Equatable {
  haveOutlet?: boolean;
  id?: string;
  discount: number;
  name: string;
  discountRate?: number;
  favorite: boolean;
  image: string;
  location: string;
  currency: string;
  rate?: number;
  starLevel?: number;
  latitude?: number;
  longitude?: number;
  distance?: number;
  brandId?: string;
  brandName?: string;
  brandLogo?: string;
  brandColor?: string;
  isPowered: boolean;
  brandHexColor?: string;
  city?: string;
  region?: string;
  phone: string;
  whatsappNumber: string;
  email?: string;
  benefit?: Benefit;
  url?: string;
  description?: string;
  available?: boolean;
  roomInformation?: string;
  roomInformationDetail?: RoomInformationDetail[];
  outlet?: HotelOutlet[];
  facility?: unknown[];
  gallery?: FavoriteHotelGallery[];
  amenity?: FavoriteHotelAmenity[];
  /** Busy flag of a result row's heart; set and cleared by the favourite listeners. */
  isFavoriteLoading = false;

  constructor(f: HotelInfoFields) {
    super();
    this.haveOutlet = f.haveOutlet;
    this.id = f.id;
    this.discount = f.discount;
    this.name = f.name;
    this.discountRate = f.discountRate;
    this.favorite = f.favorite;
    this.image = f.image;
    this.location = f.location;
    this.currency = f.currency;
    this.rate = f.rate;
    this.starLevel = f.starLevel;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.distance = f.distance;
    this.brandId = f.brandId;
    this.brandName = f.brandName;
    this.brandLogo = f.brandLogo;
    this.brandColor = f.brandColor;
    this.isPowered = f.isPowered;
    this.brandHexColor = f.brandHexColor;
    this.city = f.city;
    this.region = f.region;
    this.phone = f.phone;
    this.whatsappNumber = f.whatsappNumber;
    this.email = f.email;
    this.benefit = f.benefit;
    this.url = f.url;
    this.description = f.description;
    this.available = f.available;
    this.roomInformation = f.roomInformation;
    this.roomInformationDetail = f.roomInformationDetail;
    this.outlet = f.outlet;
    this.facility = f.facility;
    this.gallery = f.gallery;
    this.amenity = f.amenity;
  }

  /** `name`, `haveOutlet`, `roomInformation` and `roomInformationDetail` take no part. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.discount,
      this.discountRate,
      this.favorite,
      this.image,
      this.location,
      this.currency,
      this.rate,
      this.starLevel,
      this.latitude,
      this.longitude,
      this.distance,
      this.brandId,
      this.brandName,
      this.brandLogo,
      this.brandColor,
      this.brandHexColor,
      this.city,
      this.region,
      this.phone,
      this.whatsappNumber,
      this.email,
      this.url,
      this.isPowered,
      this.description,
      this.available,
      this.benefit,
      this.outlet,
      this.facility,
      this.gallery,
      this.amenity,
      this.isFavoriteLoading,
    ];
  }

  /** A model read from JSON equals the plain record with the same values. */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof HotelInfo && deepEquals(this.props, other.props);
  }

  /** The placeholder the detail holder starts with before any hotel is loaded. */
  static generateNullHotelInfo(): HotelInfo {
    return new HotelInfo({
      name: '',
      image: '',
      location: '',
      phone: '',
      whatsappNumber: '',
      email: '',
      currency: 'IDR',
      favorite: false,
      isPowered: false,
      discount: 0,
      outlet: [],
      roomInformationDetail: [],
    });
  }
}

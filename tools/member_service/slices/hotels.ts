// Hotels: the seeded hotels (fixtures/hotels.json), the suggested cities (suggestions.json) and the
// exchange rates (exchange_rates.json), the hotels outside the group (unsupported_hotels.json) and
// each member's last viewed and favourite hotels.
import {
  boolean,
  FixtureError,
  integer,
  list,
  number,
  object,
  optional,
  string,
  type Checked,
  type FixtureFiles,
} from '../fixture_check';
import type { Slice, SliceEnv } from '../slice';

const hotelShape = object({
  id: string,
  name: string,
  brandId: string,
  brandName: string,
  brandColor: string,
  city: string,
  region: string,
  country: string,
  location: string,
  latitude: number,
  longitude: number,
  starLevel: integer,
  /** Room price for a night in IDR; 0 for a hotel without a price. */
  rateIdr: number,
  discount: integer,
  available: boolean,
  image: string,
  phone: string,
  whatsappNumber: string,
  email: string,
  url: string,
  description: string,
  haveOutlet: boolean,
  isPowered: optional(boolean),
  /** A hotel that quotes its own currency whatever the search asks for. */
  fixedCurrency: optional(string),
  fixedRate: optional(number),
  /** What the hotel's page shows beyond the summary. */
  gallery: optional(list(object({ fullImageUrl: string, imageTitle: string, imageUrl: string }))),
  amenity: optional(list(object({ icon: string, name: string }))),
  outlet: optional(list(object({ outlet: string, menus: list(object({ caption: string, url: string })) }))),
  benefit: optional(object({ rate: integer, benefitName: string })),
});

const suggestionShape = object({ id: string, city: string, imageUrl: string, order: optional(integer) });
const rateShape = object({ currency: string, rate: number });
const lastViewedShape = object({ userId: string, hotelIds: list(string) });
const unsupportedShape = object({
  id: string,
  discount: optional(integer),
  name: string,
  city: optional(string),
  region: optional(string),
  discountRate: optional(integer),
  favorite: optional(boolean),
  image: optional(string),
  location: optional(string),
  currency: optional(string),
  rate: optional(number),
  starLevel: optional(integer),
  latitude: optional(number),
  longitude: optional(number),
  distance: optional(integer),
  brandId: optional(string),
  brandName: optional(string),
  brandColor: optional(string),
  brandHexColor: optional(string),
});

export type Hotel = Checked<typeof hotelShape>;
export type Suggestion = Checked<typeof suggestionShape>;
export type ExchangeRate = Checked<typeof rateShape>;
export type UnsupportedHotel = Checked<typeof unsupportedShape>;

export interface HotelFixtures {
  hotels: Hotel[];
  suggestions: Suggestion[];
  exchangeRates: ExchangeRate[];
  /** Hotel ids each member looked at, latest first. */
  lastViewed: Map<string, string[]>;
  /** Hotel ids each member marked as favourite, in the order marked. */
  favorites: Map<string, string[]>;
  unsupportedHotels: UnsupportedHotel[];
}

export class HotelsSlice implements Slice<HotelFixtures> {
  private hotelList: Hotel[] = [];
  private suggestionList: Suggestion[] = [];
  private rates: ExchangeRate[] = [];
  private viewed = new Map<string, string[]>();
  private favoriteIds = new Map<string, string[]>();
  private unsupported: UnsupportedHotel[] = [];

  constructor(readonly env: SliceEnv) {}

  readFixtures(files: FixtureFiles): HotelFixtures {
    const { hotels } = files.read('hotels', object({ hotels: list(hotelShape) }), { hotels: [] });
    files.check('hotels', () => {
      const ids = new Set<string>();
      for (const h of hotels) {
        if (ids.has(h.id)) throw new FixtureError(`hotel ${h.id} appears twice`);
        ids.add(h.id);
        // The result row's discount (the search's) and the hotel page's "discount up to" (its
        // benefit) are one offer; and a discount is taken off a price.
        const benefit = h.benefit?.rate ?? 0;
        if (benefit !== h.discount)
          throw new FixtureError(`hotel ${h.id} has discount ${h.discount} but benefit ${benefit || 'none'}`);
        const price = h.fixedCurrency ? (h.fixedRate ?? 0) : h.rateIdr;
        if (h.discount > 0 && !(h.available && price > 0))
          throw new FixtureError(`hotel ${h.id} has a discount on no price`);
      }
    });
    const { suggestion } = files.read('suggestions', object({ suggestion: list(suggestionShape) }), {
      suggestion: [],
    });
    const { data } = files.read('exchange_rates', object({ data: list(rateShape) }), { data: [] });
    const { lastViewed } = files.read('last_viewed', object({ lastViewed: list(lastViewedShape) }), {
      lastViewed: [],
    });
    files.check('last_viewed', () => {
      for (const entry of lastViewed)
        for (const id of entry.hotelIds)
          if (!hotels.some((h) => h.id === id))
            throw new FixtureError(`${entry.userId} viewed an unknown hotel ${id}`);
    });
    const { favorites } = files.read('favorites', object({ favorites: list(lastViewedShape) }), {
      favorites: [],
    });
    files.check('favorites', () => {
      for (const entry of favorites)
        for (const id of entry.hotelIds)
          if (!hotels.some((h) => h.id === id))
            throw new FixtureError(`${entry.userId} likes an unknown hotel ${id}`);
    });
    const { unsupportedHotel } = files.read(
      'unsupported_hotels',
      object({ unsupportedHotel: list(unsupportedShape) }),
      { unsupportedHotel: [] },
    );
    return {
      hotels,
      suggestions: suggestion,
      exchangeRates: data,
      lastViewed: new Map(lastViewed.map((e) => [e.userId, e.hotelIds])),
      favorites: new Map(favorites.map((e) => [e.userId, e.hotelIds])),
      unsupportedHotels: unsupportedHotel,
    };
  }

  reset(fixtures: HotelFixtures): void {
    this.hotelList = fixtures.hotels.map((h) => structuredClone(h));
    this.suggestionList = fixtures.suggestions.map((s) => structuredClone(s));
    this.rates = fixtures.exchangeRates.map((r) => ({ ...r }));
    this.viewed = new Map([...fixtures.lastViewed].map(([k, v]) => [k, [...v]]));
    this.favoriteIds = new Map([...fixtures.favorites].map(([k, v]) => [k, [...v]]));
    this.unsupported = fixtures.unsupportedHotels.map((h) => structuredClone(h));
  }

  get unsupportedHotels(): readonly UnsupportedHotel[] {
    return this.unsupported;
  }

  /** The member's favourite hotels, in the order marked. */
  favoritesOf(userId: string): Hotel[] {
    return (this.favoriteIds.get(userId) ?? [])
      .map((id) => this.findHotel(id))
      .filter((h): h is Hotel => h !== undefined);
  }

  isFavorite(userId: string | undefined, hotelId: string): boolean {
    return userId !== undefined && (this.favoriteIds.get(userId) ?? []).includes(hotelId);
  }

  /** Marks or unmarks a hotel; false for an unknown hotel. Marking twice keeps one mark. */
  setFavorite(userId: string, hotelId: string, favorite: boolean): boolean {
    if (!this.findHotel(hotelId)) return false;
    const list = (this.favoriteIds.get(userId) ?? []).filter((id) => id !== hotelId);
    this.favoriteIds.set(userId, favorite ? [...list, hotelId] : list);
    return true;
  }

  get hotels(): readonly Hotel[] {
    return this.hotelList;
  }

  get suggestions(): readonly Suggestion[] {
    return this.suggestionList;
  }

  get exchangeRates(): readonly ExchangeRate[] {
    return this.rates;
  }

  /** The member's last viewed hotels, latest first, at most `count`. */
  lastViewedBy(userId: string, count: number): Hotel[] {
    return (this.viewed.get(userId) ?? [])
      .slice(0, Math.max(0, count))
      .map((id) => this.findHotel(id))
      .filter((h): h is Hotel => h !== undefined);
  }

  /** Records a view (the hotel's detail was opened): it moves to the front. */
  recordView(userId: string, hotelId: string): void {
    const list = (this.viewed.get(userId) ?? []).filter((id) => id !== hotelId);
    this.viewed.set(userId, [hotelId, ...list]);
  }

  findHotel(id: string): Hotel | undefined {
    return this.hotelList.find((h) => h.id === id);
  }
}

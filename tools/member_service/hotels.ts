// The stand-in's hotel search over the hotels slice, and a generated hotel list of any size for
// benchmarks.
import { withOrigin } from './http';
import type { ExchangeRate, Hotel } from './slices/hotels';

export type { ExchangeRate } from './slices/hotels';
export type HotelFixture = Hotel;

/** `count` hotels spread over a few cities, the same for the same count (benchmarks). */
export function generatedHotels(count: number): HotelFixture[] {
  const cities = [
    ['Jakarta', 'DKI Jakarta', 'Indonesia', -6.2, 106.8166],
    ['Bandung', 'West Java', 'Indonesia', -6.9175, 107.6191],
    ['Denpasar', 'Bali', 'Indonesia', -8.6705, 115.2126],
  ] as const;
  // Each field depends on the index alone, with no randomness, so runs stay comparable. Index 1
  // gives Bandung, brand b1, 4 stars and a rate of 400,000 + 1,919 * 1,000 = 2,319,000. Index 0 is
  // a corner case: rate 0, not available, discount 10.
  return Array.from({ length: count }, (_, i) => {
    const [city, region, country, lat, lon] = cities[i % cities.length];
    return {
      id: `g${i}`,
      name: `Generated Hotel ${i} ${city}`,
      brandId: `b${i % 7}`,
      brandName: `Brand ${i % 7}`,
      brandColor: '#00215b',
      city,
      region,
      country,
      location: `${region}, ${country}`,
      latitude: lat + ((i * 37) % 100) / 1000,
      longitude: lon + ((i * 53) % 100) / 1000,
      starLevel: 3 + (i % 3),
      rateIdr: i % 11 === 0 ? 0 : 400000 + ((i * 7919) % 3000) * 1000,
      discount: i % 4 === 0 ? 10 : 0,
      available: i % 9 !== 0,
      image: '{{origin}}/pictures/hotel_1.png',
      phone: '+62 21 555 0000',
      whatsappNumber: '62812555000',
      email: `hotel${i}@example.com`,
      url: `https://example.com/hotels/g${i}`,
      description: `<p>Hotel number ${i}.</p>`,
      haveOutlet: i % 2 === 0,
    };
  });
}

export interface SearchInput {
  keyword?: string | null;
  type?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  radius?: number | null;
  minimumRate?: number | null;
  maximumRate?: number | null;
  skip?: number | null;
  take?: number | null;
  currency?: string | null;
}

/** The hotel as the GraphQL type Hotel answers it. */
export interface HotelReply {
  id: string;
  name: string;
  haveOutlet: boolean;
  isPowered: boolean;
  discount: number;
  description: string;
  latitude: number;
  longitude: number;
  distance: number | null;
  brandId: string;
  brandName: string;
  brandColor: string;
  brandHexColor: string;
  discountRate: number | null;
  favorite: boolean;
  image: string;
  currency: string;
  rate: number | null;
  available: boolean;
  starLevel: number;
  location: string;
  city: string;
  region: string;
  phone: string;
  whatsappNumber: string;
  email: string;
  url: string;
}

/** Metres between two positions (haversine). */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The mean Earth radius in metres sets the unit of the result. One degree of latitude comes out
  // at about 111,195 metres.
  const r = 6371000;
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * r * Math.asin(Math.sqrt(a));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The price in the asked currency (a hotel with its own currency keeps it). */
export function priced(
  h: HotelFixture,
  currency: string,
  rates: readonly ExchangeRate[],
): { currency: string; rate: number | null } {
  // Tested before availability, so a hotel with a fixed currency reports its fixed rate even when
  // it is not available, whatever currency was asked for.
  if (h.fixedCurrency) return { currency: h.fixedCurrency, rate: h.fixedRate ?? null };
  // A null rate means no price, unlike 0, which a hotel can carry as its own rate.
  if (!h.available) return { currency, rate: null };
  // Rates are units per common base, so the IDR price is divided by the IDR rate and multiplied by
  // the target. With 775,000 IDR, a rate of 15,500 and a target of 1.35, that is 50 * 1.35 = 67.5.
  // The constant steps in when the table has no IDR entry.
  const idr = rates.find((r) => r.currency === 'IDR')?.rate ?? 15500;
  const target = rates.find((r) => r.currency === currency)?.rate;
  // An unknown currency falls back to the IDR price and says so in `currency`; callers must read
  // that field rather than assume the one they asked for.
  if (target === undefined) return { currency: 'IDR', rate: h.rateIdr };
  return { currency, rate: currency === 'IDR' ? h.rateIdr : round2((h.rateIdr / idr) * target) };
}

export function toReply(
  h: HotelFixture,
  price: { currency: string; rate: number | null },
  origin: string,
  distance: number | null,
  favorite: boolean,
): HotelReply {
  // `discountRate` is null without a price or a discount; otherwise 1,000 with a discount of 10
  // gives 900. `price` should come from `priced`, so that rate and currency belong together.
  return {
    id: h.id,
    name: h.name,
    haveOutlet: h.haveOutlet,
    isPowered: h.isPowered ?? false,
    discount: h.discount,
    description: h.description,
    latitude: h.latitude,
    longitude: h.longitude,
    distance,
    brandId: h.brandId,
    brandName: h.brandName,
    brandColor: h.brandColor,
    brandHexColor: h.brandColor,
    discountRate: price.rate != null && h.discount > 0 ? round2(price.rate * (1 - h.discount / 100)) : null,
    favorite,
    image: withOrigin(h.image, origin),
    currency: price.currency,
    rate: price.rate,
    available: h.available,
    starLevel: h.starLevel,
    location: h.location,
    city: h.city,
    region: h.region,
    phone: h.phone,
    whatsappNumber: h.whatsappNumber,
    email: h.email,
    url: h.url,
  };
}

function matches(h: HotelFixture, input: SearchInput): boolean {
  const keyword = (input.keyword ?? '').trim().toLowerCase();
  const type = (input.type ?? '').toLowerCase();
  // The named types want an exact name, ignoring case, while other or missing types search for
  // part of a name. "city" also accepts the region, so the keyword "bali" finds hotels in
  // Denpasar. A blank keyword finds nothing in the default case.
  switch (type) {
    case 'city':
      return [h.city, h.region].some((t) => t.toLowerCase() === keyword);
    case 'country':
      return h.country.toLowerCase() === keyword;
    case 'hotel':
      return h.name.toLowerCase() === keyword;
    default:
      return (
        keyword !== '' && [h.name, h.city, h.region, h.country].some((t) => t.toLowerCase().includes(keyword))
      );
  }
}

/** The hotelSearch reply: destination matches, price filter, range of their rates, paging. */
export function searchHotels(
  all: readonly HotelFixture[],
  input: SearchInput,
  rates: readonly ExchangeRate[],
  origin: string,
  isFavorite: (id: string) => boolean = () => false,
): { minimum: number | null; maximum: number | null; hotelList: HotelReply[] } {
  const currency = input.currency ?? 'IDR';
  // A null or missing keyword means a nearby search even if another type is given. An empty
  // keyword does not, and goes to `matches` instead. "NEARBY" is compared with its case.
  const nearby = (input.type ?? '') === 'NEARBY' || input.keyword == null;
  const found: HotelReply[] = [];
  for (const h of all) {
    let distance: number | null = null;
    if (nearby) {
      distance = Math.round(
        distanceMetres(input.latitude ?? 0, input.longitude ?? 0, h.latitude, h.longitude),
      );
      // The radius is in metres and inclusive, and is compared with the rounded distance.
      if (distance > (input.radius ?? 20000)) continue;
    } else if (!matches(h, input)) continue;
    found.push(toReply(h, priced(h, currency, rates), origin, distance, isFavorite(h.id)));
  }
  // Nearest first; destination searches keep the order of the input list.
  if (nearby) found.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  // Taken before the price filter, so the range describes the destination and does not shrink as
  // the caller narrows it. With rates of 500,000 and 900,000 and a `minimumRate` of 600,000,
  // `minimum` stays 500,000. Zero rates and rates in another currency are left out.
  const priced_ = found
    .filter((h) => h.rate != null && h.rate > 0 && h.currency === currency)
    .map((h) => h.rate!);
  const minimum = priced_.length > 0 ? Math.min(...priced_) : null;
  const maximum = priced_.length > 0 ? Math.max(...priced_) : null;
  const low = input.minimumRate ?? 0;
  // A maximum of 0 counts as no upper limit, the same as null.
  const high = input.maximumRate && input.maximumRate > 0 ? input.maximumRate : Infinity;
  // Hotels with a null or zero rate pass whatever the limits are, so a price filter does not hide
  // them.
  const filtered = found.filter((h) => h.rate == null || h.rate === 0 || (h.rate >= low && h.rate <= high));
  const skip = input.skip ?? 0;
  // A `take` of 0 or null means all the rest, unlike `pagedsuggestion`, where 0 gives an empty
  // page.
  const take = input.take && input.take > 0 ? input.take : filtered.length;
  return { minimum, maximum, hotelList: filtered.slice(skip, skip + take) };
}

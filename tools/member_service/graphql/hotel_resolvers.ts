// Resolvers of hotel.graphql.
import { optionalMember } from '../auth';
import { withOrigin } from '../http';
import { priced, searchHotels, toReply, type HotelFixture, type SearchInput } from '../hotels';
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

/** Places whose name holds the keyword: cities, regions and countries once each, then hotels. */
function places(hotels: readonly HotelFixture[], keyword: string) {
  const k = keyword.trim().toLowerCase();
  // Every string includes the empty string, so without this exit a blank keyword would return all
  // places.
  if (k === '') return [];
  const seen = new Set<string>();
  const out: { type: string; name: string; id: string | null }[] = [];
  // The key joins type and name, so a city and a region of the same name can both appear, while
  // two hotels sharing a name give one row with the first one's id.
  const add = (type: string, name: string, id: string | null) => {
    const key = `${type}:${name}`;
    if (seen.has(key) || !name.toLowerCase().includes(k)) return;
    seen.add(key);
    out.push({ type, name, id });
  };
  // The order of these loops is the order of the reply: hotels, countries, cities, regions.
  for (const h of hotels) add('Hotel', h.name, h.id);
  for (const h of hotels) add('Country', h.country, `country-${h.country.toLowerCase()}`);
  for (const h of hotels) add('City', h.city, `city-${h.city.toLowerCase()}`);
  // A region named like its city is left out, as it would repeat the city row. Jakarta in "DKI
  // Jakarta" differs, so the keyword "jakarta" yields both.
  for (const h of hotels)
    if (h.region !== h.city) add('Region', h.region, `region-${h.region.toLowerCase()}`);
  return out;
}

export const hotelResolvers: Resolvers = {
  Query: {
    suggestion: (_root, _args, ctx: GraphqlContext) =>
      ctx.state.hotels.suggestions.map((s) => ({ ...s, imageUrl: withOrigin(s.imageUrl, ctx.origin) })),
    pagedsuggestion: (
      _root,
      args: { search?: { skip?: number | null; take?: number | null } },
      ctx: GraphqlContext,
    ) => {
      // Negative values are raised to 0, because `slice` would count them from the end of the
      // list. A `take` of 0 gives an empty page; skip 10 with the default take gives entries 10 to
      // 19.
      const skip = Math.max(0, args.search?.skip ?? 0);
      const take = Math.max(0, args.search?.take ?? 10);
      const { hotels, suggestions } = ctx.state.hotels;
      return suggestions.slice(skip, skip + take).map((s) => ({
        ...s,
        imageUrl: withOrigin(s.imageUrl, ctx.origin),
        totalHotel: hotels.filter((h) => h.city === s.city).length,
      }));
    },
    locationSearch: (_root, args: { search?: { keyword?: string | null } }, ctx: GraphqlContext) =>
      places(ctx.state.hotels.hotels, args.search?.keyword ?? ''),
    lastViewHotel: (
      _root,
      args: { count?: number | null; currency?: string | null },
      ctx: GraphqlContext,
    ) => {
      // A caller without a member gets an empty list, not an error, so the query also works before
      // sign-in.
      const member = optionalMember(ctx.req, ctx);
      if (!member) return [];
      const slice = ctx.state.hotels;
      return slice
        .lastViewedBy(member.userId, args.count ?? 30)
        .map((h) =>
          toReply(h, priced(h, args.currency ?? 'IDR', slice.exchangeRates), ctx.origin, null, false),
        );
    },
    hotelDetail: (_root, args: { id: string }, ctx: GraphqlContext) => {
      const slice = ctx.state.hotels;
      // The lookup comes before the view is recorded, so an unknown id answers null and leaves no
      // trace in the last-viewed list.
      const h = slice.findHotel(args.id);
      if (!h) return null;
      const member = optionalMember(ctx.req, ctx);
      // This query has a side effect: a signed-in member's view is recorded, which is what
      // `lastViewHotel` later reads.
      if (member) slice.recordView(member.userId, h.id);
      // The query takes no currency, so IDR is asked for. The same price object feeds both `rate`
      // and `originalRate`, which therefore agree.
      const price = priced(h, 'IDR', slice.exchangeRates);
      const picture = (url: string) => withOrigin(url, ctx.origin);
      return {
        ...toReply(h, price, ctx.origin, null, slice.isFavorite(member?.userId, h.id)),
        originalRate: price.rate,
        originalCurrency: price.currency,
        benefit: h.benefit ?? null,
        outlet: h.outlet ?? [],
        gallery: (h.gallery ?? []).map((g) => ({
          ...g,
          fullImageUrl: picture(g.fullImageUrl),
          imageUrl: picture(g.imageUrl),
        })),
        amenity: (h.amenity ?? []).map((a) => ({ ...a, icon: picture(a.icon) })),
      };
    },
    hotelSearch: (_root, args: { search?: SearchInput }, ctx: GraphqlContext) => {
      const slice = ctx.state.hotels;
      // Searching never needs a member: a refused token only leaves the hearts empty.
      let userId: string | undefined;
      try {
        userId = optionalMember(ctx.req, ctx)?.userId;
      } catch {
        userId = undefined;
      }
      // An absent search becomes an empty input, which `searchHotels` treats as a nearby search
      // around position 0, 0 with a 20,000 metre radius.
      return searchHotels(slice.hotels, args.search ?? {}, slice.exchangeRates, ctx.origin, (id) =>
        slice.isFavorite(userId, id),
      );
    },
  },
};

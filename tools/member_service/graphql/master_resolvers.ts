// Resolvers of master.graphql: one brand per brand of the seeded hotels, in the order met.
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

export const masterResolvers: Resolvers = {
  Query: {
    master: (_root, _args, ctx: GraphqlContext) => {
      // A Map iterates in insertion order, which keeps the reply in the order the hotels are
      // listed.
      const brands = new Map<string, Record<string, unknown>>();
      const regions = new Map<string, string>();
      for (const h of ctx.state.hotels.hotels) {
        // Must stand before the `continue` below, or a region whose hotels all have brands already
        // met would be missing.
        regions.set(h.region, h.region);
        if (brands.has(h.brandId)) continue;
        // The first hotel of a brand supplies its name, star level and colour. `brands.size + 1`
        // is worked out before the insert, so numbering starts at 1.
        brands.set(h.brandId, {
          id: h.brandId,
          name: h.brandName,
          starLevel: h.starLevel,
          parentGroup: 'Quorvel',
          orderLevel: brands.size + 1,
          brandHexColor: h.brandColor,
          brandColor: h.brandColor,
          logo: '',
          bookingDomain: 'booking.example.com',
        });
      }
      // Region codes are derived from the names: "West Java" becomes "WEST_JAVA".
      return {
        brand: [...brands.values()],
        region: [...regions.keys()].map((name) => ({
          regionCode: name.toUpperCase().replaceAll(' ', '_'),
          regionName: name,
        })),
        nationality: [
          { code: 'ID', name: 'Indonesia' },
          { code: 'SG', name: 'Singapore' },
        ],
      };
    },
  },
};

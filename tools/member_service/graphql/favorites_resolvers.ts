// Resolvers of favorites.graphql and unsupported_hotel.graphql.
import { requireMember } from '../auth';
import { withOrigin } from '../http';
import { priced, toReply } from '../hotels';
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

export const favoritesResolvers: Resolvers = {
  Query: {
    favoriteHotel: (_root, _args, ctx: GraphqlContext) => {
      const member = requireMember(ctx.req, ctx);
      const slice = ctx.state.hotels;
      const picture = (url: string) => withOrigin(url, ctx.origin);
      // Favourites are keyed by userId. `toReply` gets a null distance, as there is no search
      // position, and a literal true for the heart, as the list holds nothing but favourites.
      // Prices are asked in IDR, though `priced` lets a hotel's fixed currency win.
      return slice.favoritesOf(member.userId).map((h) => ({
        ...toReply(h, priced(h, 'IDR', slice.exchangeRates), ctx.origin, null, true),
        gallery: (h.gallery ?? []).map((g) => ({
          ...g,
          fullImageUrl: picture(g.fullImageUrl),
          imageUrl: picture(g.imageUrl),
        })),
        amenity: (h.amenity ?? []).map((a) => ({ ...a, icon: picture(a.icon) })),
      }));
    },
    // Needs no sign-in. A hotel without an image keeps its empty value instead of going through
    // `withOrigin`.
    unsupportedHotel: (_root, _args, ctx: GraphqlContext) =>
      ctx.state.hotels.unsupportedHotels.map((h) => ({
        ...h,
        image: h.image ? withOrigin(h.image, ctx.origin) : h.image,
      })),
  },
};

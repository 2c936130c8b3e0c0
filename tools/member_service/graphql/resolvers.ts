// Every resolver map; add a feature's map here beside its .graphql file.
import { bulletinResolvers } from './bulletin_resolvers';
import { chatResolvers } from './chat_resolvers';
import { checkinResolvers } from './checkin_resolvers';
import { hotelResolvers } from './hotel_resolvers';
import { memberResolvers } from './member_resolvers';
import { profileResolvers } from './profile_resolvers';
import { quickChatResolvers } from './quick_chat_resolvers';
import type { Resolvers } from './schema';
import { staysResolvers } from './stays_resolvers';
import { masterResolvers } from './master_resolvers';
import { favoritesResolvers } from './favorites_resolvers';

/**
 * `makeSchema` binds these maps in order, so if two maps name the same field, the later one wins.
 * Maps may share a type, as the member and profile maps do with `Me`. A map not listed here is not
 * bound, and its fields fall back to plain property reads.
 */
export const resolverMaps: Resolvers[] = [
  memberResolvers,
  checkinResolvers,
  hotelResolvers,
  profileResolvers,
  staysResolvers,
  quickChatResolvers,
  chatResolvers,
  bulletinResolvers,
  masterResolvers,
  favoritesResolvers,
];

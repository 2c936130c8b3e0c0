/*
 * Holds the GraphQL queries for destination suggestions and keyword search, and builds the address
 * they are posted to.
 */
import { settings } from '@/config/settings';
import { gqlDocument } from '@/core/api/graphql_request';

export const SUGGESTION_QUERY = gqlDocument(
  'suggestion',
  `query {
  suggestion {
    id
    city
    imageUrl
    order
  }
}`,
);

export const LOCATION_SEARCH_QUERY = gqlDocument(
  'locationSearch',
  `query($search:locationSearch) {
  locationSearch(search:$search) {
    type
    name
    id
  }
}`,
);

/**
 * A function, so the host is read from the settings at each call and not once at import.
 */
export const graphqlUrl = () => `${settings.apiHost}/membership/graphql`;

/*
 * Holds the GraphQL query for the master data; a field dropped here reads as its model's default.
 */
import { gqlDocument } from '@/core/api/graphql_request';

export const MASTER_DATA_QUERY = gqlDocument(
  'master',
  `query {
  master {
    brand { id name starLevel parentGroup orderLevel brandHexColor brandColor logo bookingDomain }
    region { regionCode regionName }
    nationality { code name }
  }
}`,
);

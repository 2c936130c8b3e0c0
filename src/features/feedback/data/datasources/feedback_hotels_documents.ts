/*
 * Holds the GraphQL query that asks for each hotel's id and name.
 */
import { gqlDocument } from '@/core/api/graphql_request';

export const FEEDBACK_HOTELS_QUERY = gqlDocument('hotel', 'query { hotel { id name } }');

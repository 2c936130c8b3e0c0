/*
 * Builds the unsupported hotels query from the shared field list, so selection and entity fields
 * stay aligned.
 */
import { gqlDocument } from '@/core/api/graphql_request';
import { UNSUPPORTED_HOTEL_FIELDS } from '@/core/unsupported_hotel/domain/entities/unsupported_hotel_detail_entity';

export const UNSUPPORTED_HOTEL_QUERY = gqlDocument(
  'unsupportedHotel',
  `query {
  unsupportedHotel {
    ${UNSUPPORTED_HOTEL_FIELDS.join('\n    ')}
  }
}`,
);

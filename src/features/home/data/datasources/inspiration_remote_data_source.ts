import { gqlDocument } from '@/core/api/graphql_request';
import { type SuggestionModel } from '../models/suggestion_model';

export const PAGED_SUGGESTION_QUERY = gqlDocument(
  'pagedsuggestion',
  `query($search:locationSearch){ pagedsuggestion(search:$search){ id, city, imageUrl, order, totalHotel, } }`,
);

export const SUGGESTION_PAGE_SIZE = 5;

export abstract class InspirationRemoteDataSource {
  /** One page from `skip` on; none when the reply holds no list. A non-200 status throws. */
  abstract getInspirationListPaged(skip: number): Promise<SuggestionModel[] | undefined>;
  /** Page `page` of `pageSize` suggestions, read the same way as the paged request. */
  abstract getInspirationList(pageSize: number, page: number): Promise<SuggestionModel[] | undefined>;
}

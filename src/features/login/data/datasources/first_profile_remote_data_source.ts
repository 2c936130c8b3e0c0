import { gqlDocument } from '@/core/api/graphql_request';

/** The signed-in member's identity; the reply carries "me" at the top level. */
export const FIRST_PROFILE_QUERY = gqlDocument(
  'FirstProfile',
  '{ me { info { email fullName nickName profilePicture } } }',
);

export abstract class FirstProfileRemoteDataSource {
  /** The reply body, or nothing for an empty one; throws `ServerException` for a status other than 200. */
  abstract getProfile(): Promise<unknown>;
}

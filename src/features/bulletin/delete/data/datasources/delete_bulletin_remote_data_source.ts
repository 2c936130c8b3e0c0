import { gqlString, gqlTemplate } from '@/core/api/graphql_request';

// The service takes the id as a literal of the mutation itself.
export const DELETE_BULLETIN_MUTATION = gqlTemplate(
  'deleteBulletin',
  (id: string) => `mutation { deleteBulletin(id: ${gqlString(id)}) }`,
  ['sample-post'],
);

export const DELETE_BULLETIN_COMMENT_MUTATION = gqlTemplate(
  'deleteBulletinComment',
  (id: string) => `mutation { deleteBulletinComment(id: ${gqlString(id)}) }`,
  ['sample-comment'],
);

export abstract class DeleteBulletinRemoteDataSource {
  /** Type 1 deletes a post, any other a comment; none when the service says nothing about a comment. */
  abstract deleteBulletin(id: string, type: number): Promise<boolean | undefined>;
}

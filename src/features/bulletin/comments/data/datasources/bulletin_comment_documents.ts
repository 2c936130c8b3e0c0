/*
 * Holds the GraphQL documents for reading and adding comments; ids and texts travel as variables,
 * never inside the document text.
 */
import { settings } from '@/config/settings';
import { gqlDocument } from '@/core/api/graphql_request';

export const BULLETIN_COMMENT_QUERY = gqlDocument(
  'bulletinComment',
  `query ($search: bulletinSearch!) {
  bulletinComment(search: $search) {
    data { id memberId attachments image memberNumber name body bulletinId lCreateDate }
    subscription
  }
}`,
);

export const ADD_BULLETIN_COMMENT_MUTATION = gqlDocument(
  'addBulletinComment',
  `mutation ($post: bulletinComment!) {
  addBulletinComment(post: $post) { id memberId attachments image memberNumber name body bulletinId lCreateDate }
}`,
);

/**
 * A function, so `settings.apiHost` is read at each request and not once at import.
 */
export const endpoint = () => `${settings.apiHost}/membership/graphql`;

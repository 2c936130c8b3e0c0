/** A Google account the browser stand-in offers, with the tokens it hands out. */
export type GoogleStandInAccount = {
  choice: string;
  id: string;
  email: string;
  displayName: string;
  photoUrl?: string;
  accessToken: string;
  idToken: string;
};

/**
 * The accounts of the web build's Google stand-in. The first is a seeded member of the member-service
 * stand-in, which accepts its access token; the second is unknown there, so its exchange is refused.
 */
export const GOOGLE_STAND_IN_ACCOUNTS: readonly GoogleStandInAccount[] = [
  {
    choice: 'gina',
    id: 'g-3003',
    email: 'gina.google@example.com',
    displayName: 'Gina Google',
    accessToken: 'google-access-token-gina',
    idToken: 'google-id-token-gina',
  },
  {
    choice: 'stranger',
    id: 'g-9009',
    email: 'stranger.google@example.com',
    displayName: 'Stranger Google',
    accessToken: 'google-access-token-stranger',
    idToken: 'google-id-token-stranger',
  },
];

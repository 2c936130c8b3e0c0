// Every address and key of the app. Values come from EXPO_PUBLIC_* variables at build time;
// the defaults point at the local member-service stand-in. Keys and credentials have no default.
// Metro inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelled out.

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const settings = {
  /** The member service: token endpoint, REST under "/membership/", GraphQL. */
  apiHost: orDefault(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:8787'),
} as const;

// Every address and key of the app. Values come from EXPO_PUBLIC_* variables at build time;
// the defaults point at the local member-service stand-in. Keys and credentials have no default.
// Metro inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelled out.

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const settings = {
  /** The member service: token endpoint, REST under "/membership/", GraphQL. */
  apiHost: orDefault(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:8787'),
  /** The member service's default city picture: a suggestion carrying it shows the built-in one. */
  defaultCityPictureUrl: orDefault(
    process.env.EXPO_PUBLIC_DEFAULT_CITY_PICTURE_URL,
    'http://127.0.0.1:8787/pictures/default_city.png',
  ),
  /** The privacy-policy page that the welcome page opens in a browser tab. */
  privacyPolicyUrl: orDefault(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'http://127.0.0.1:8787/privacy-policy',
  ),
  /** The OAuth web client id Google Sign-In needs to hand out id tokens; no default. */
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  /** The outlet web app's base address (HTTPS outside development); the stay's ordering page is "/outlets" below it. */
  outletWebAppUrl: orDefault(
    process.env.EXPO_PUBLIC_OUTLET_WEB_APP_URL,
    'http://127.0.0.1:8787/outlet-web-app',
  ),
  /** The food-and-drink menu service; "/fbmenu_hotel/" below it lists the hotels that take orders. */
  fnbMenuServiceUrl: orDefault(process.env.EXPO_PUBLIC_FNB_MENU_SERVICE_URL, 'http://127.0.0.1:8787/fbmenu'),
  /** A public page fetched before a door is opened, to check the connection; it answers 200. */
  connectivityCheckUrl: orDefault(
    process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_URL,
    'http://127.0.0.1:8787/connectivity-check',
  ),
  /** The door-lock service's credentials, handed to the door-lock plug-in; no default, never logged. */
  doorLockAppId: process.env.EXPO_PUBLIC_DOOR_LOCK_APP_ID ?? '',
  doorLockUsername: process.env.EXPO_PUBLIC_DOOR_LOCK_USERNAME ?? '',
  doorLockPassword: process.env.EXPO_PUBLIC_DOOR_LOCK_PASSWORD ?? '',
  /** The push-registration service's access token, sent at logout; never logged. */
  pushRegistrationAccessToken: process.env.EXPO_PUBLIC_PUSH_REGISTRATION_ACCESS_TOKEN ?? '',
  /** The map's raster tiles ({z}/{x}/{y}); OpenStreetMap's own need no key. */
  mapTileUrl: orDefault(
    process.env.EXPO_PUBLIC_MAP_TILE_URL,
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
  /** WhatsApp's web click-to-chat address; the phone number follows it directly. */
  whatsAppClickToChatUrl: orDefault(process.env.EXPO_PUBLIC_WHATSAPP_CLICK_TO_CHAT_URL, 'https://wa.me/'),
  /** Where chat pictures are stored; ends in "/", a picture's "Url" follows it directly. */
  chatPictureStorageUrl: withSlash(
    orDefault(process.env.EXPO_PUBLIC_CHAT_PICTURE_STORAGE_URL, 'http://127.0.0.1:8787/chat-pictures/'),
  ),
  /** "1": a development build prints the developer log (every HTTP exchange in full) on the console. */
  echoDeveloperLog: process.env.EXPO_PUBLIC_ECHO_DEVELOPER_LOG === '1',
} as const;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

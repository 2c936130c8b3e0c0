// The app's EXPO_PUBLIC_* settings for a build that talks to the stand-in at `standInUrl`; used by
// `npm start` and the browser tests. Each host the stand-in takes over is added here.
export function standInAppSettings(standInUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_HOST: standInUrl,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${standInUrl}/privacy-policy`,
    EXPO_PUBLIC_DEFAULT_CITY_PICTURE_URL: `${standInUrl}/pictures/default_city.png`,
    EXPO_PUBLIC_CONNECTIVITY_CHECK_URL: `${standInUrl}/connectivity-check`,
    EXPO_PUBLIC_FNB_MENU_SERVICE_URL: `${standInUrl}/fbmenu`,
    EXPO_PUBLIC_OUTLET_WEB_APP_URL: `${standInUrl}/outlet-web-app`,
    EXPO_PUBLIC_CHAT_PICTURE_STORAGE_URL: `${standInUrl}/chat-pictures/`,
  };
}

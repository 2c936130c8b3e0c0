import type { ImageSourcePropType } from 'react-native';

// The bundler needs each picture named literally. Tests look pictures up here by asset path.
export const START_FLOW_IMAGE_SOURCES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/splash_logo_2.png': require('@assets/images/splash_logo_2.png'),
  'assets/images/logo_splash.png': require('@assets/images/logo_splash.png'),
  'assets/images/quorvel_logo_white.png': require('@assets/images/quorvel_logo_white.png'),
  'assets/images/ic_google_small.png': require('@assets/images/ic_google_small.png'),
  'assets/images/ic_fb_small.png': require('@assets/images/ic_fb_small.png'),
  'assets/images/ic_mail.gif': require('@assets/images/ic_mail.gif'),
  'assets/icon_image/ic_benefits.png': require('@assets/icon_image/ic_benefits.png'),
  'assets/icon_image/ic_booking.png': require('@assets/icon_image/ic_booking.png'),
  'assets/icon_image/ic_fnb.png': require('@assets/icon_image/ic_fnb.png'),
  'assets/icon_image/ic_promotions.png': require('@assets/icon_image/ic_promotions.png'),
  'assets/icon_image/ic_chats.png': require('@assets/icon_image/ic_chats.png'),
};

/** The bundled picture of a start-flow asset path; throws for a path that is not bundled. */
export function startFlowImage(path: string): ImageSourcePropType {
  const source = START_FLOW_IMAGE_SOURCES[path];
  if (source === undefined) throw new Error(`No bundled picture ${path}`);
  return source;
}

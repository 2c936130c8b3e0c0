import type { ImageSourcePropType } from 'react-native';

// The bundler needs each picture named literally.
const SOURCES: Record<string, ImageSourcePropType> = {
  'assets/icon_image/home_icon.png': require('@assets/icon_image/home_icon.png'),
  'assets/icon_image/book_hotel_icon.png': require('@assets/icon_image/book_hotel_icon.png'),
  'assets/icon_image/my_booking_icon.png': require('@assets/icon_image/my_booking_icon.png'),
  'assets/icon_image/bulletin_icon.png': require('@assets/icon_image/bulletin_icon.png'),
};

/** The picture behind a tab icon's asset path; nothing for a path the app does not ship. */
export function tabIconSource(path: string): ImageSourcePropType | undefined {
  return SOURCES[path];
}

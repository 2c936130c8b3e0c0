import type { ImageSourcePropType } from 'react-native';

/** Where a facility's picture comes from: the network, or one of the app's own icons. */
export type FacilityIcon = { kind: 'network'; url: string } | { kind: 'asset'; path: string };

const ICON_FOLDER = 'assets/icon_image/';

/**
 * Turns an amenity's icon text into its picture. A network address of an SVG names one of the
 * app's own PNG icons instead ("…/wifi.svg" → "facilities/wifi.png"); a plain text names an icon.
 */
export function createFacility(icon: string, log: (message: string) => void): FacilityIcon {
  log(`Before split url: ${icon}`);
  let result: FacilityIcon;
  if (icon.includes('http') && !icon.endsWith('svg')) {
    result = { kind: 'network', url: icon };
  } else {
    let name = icon;
    if (icon.includes('http')) {
      const segment = icon.slice(icon.lastIndexOf('/') + 1);
      name = `facilities/${segment.slice(0, -3)}png`;
    }
    result = { kind: 'asset', path: ICON_FOLDER + name };
  }
  log(result.kind === 'network' ? result.url : result.path);
  return result;
}

// The bundler needs each picture named literally.
const FACILITY_ASSETS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icon_image/facilities/wifi.png': require('@assets/icon_image/facilities/wifi.png'),
  'assets/icon_image/facilities/pool.png': require('@assets/icon_image/facilities/pool.png'),
  'assets/icon_image/facilities/parking.png': require('@assets/icon_image/facilities/parking.png'),
  'assets/icon_image/facilities/restaurant.png': require('@assets/icon_image/facilities/restaurant.png'),
  'assets/icon_image/facilities/gym.png': require('@assets/icon_image/facilities/gym.png'),
  'assets/icon_image/facilities/spa.png': require('@assets/icon_image/facilities/spa.png'),
  'assets/icon_image/facilities/laundry.png': require('@assets/icon_image/facilities/laundry.png'),
  'assets/icon_image/facilities/meeting_room.png': require('@assets/icon_image/facilities/meeting_room.png'),
};

/** The app's own icon at that path, or nothing when the app has none of that name. */
export function facilityAsset(path: string): ImageSourcePropType | undefined {
  return FACILITY_ASSETS[path];
}

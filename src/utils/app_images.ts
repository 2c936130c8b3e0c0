import type { ImageSourcePropType } from 'react-native';

/** Brand-name fragments and their logos, tried in order; sub-brands come before their parents. */
export const BRAND_LOGOS: readonly (readonly [string, string])[] = [
  ['lumo', 'assets/images/lumo_logo.png'],
  ['tivra city', 'assets/images/tivra_city_logo.png'],
  ['tivra inn', 'assets/images/tivra_inn_logo.png'],
  ['grand tivra', 'assets/images/grand_tivra_logo.png'],
  ['tivra', 'assets/images/tivra_logo_white.png'],
  ['nivo+', 'assets/images/nivo_plus_logo.png'],
  ['nivo', 'assets/images/nivo_logo.png'],
  ['royal melvane', 'assets/images/royal_melvane_logo.png'],
  ['melvane', 'assets/images/melvane_logo.png'],
  ['royal dovanti', 'assets/images/royal_dovanti_logo.png'],
  ['dovanti', 'assets/images/dovanti_logo.png'],
  ['vorda', 'assets/images/vorda_logo.png'],
  ['trovanel', 'assets/images/trovanel_logo.png'],
  ['feltra', 'assets/images/feltra_logo.png'],
  ['brimso', 'assets/images/brimso_logo.png'],
  ['quillo', 'assets/images/quillo_logo.png'],
];

export const DEFAULT_BRAND_LOGO = 'assets/images/tivra_logo.png';

/** A hotel's stand-by picture where its own is missing or fails. */
export const HOTEL_PICTURE_FALLBACK: ImageSourcePropType = require('@assets/images/tivra_bekasi.png');

// The bundler needs each picture named literally. Tests look pictures up here by asset path.
export const APP_IMAGE_SOURCES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icon_image/eye_icon.gif': require('@assets/icon_image/eye_icon.gif'),
  'assets/icon_image/eye_locked_icon.gif': require('@assets/icon_image/eye_locked_icon.gif'),
  'assets/images/lumo_logo.png': require('@assets/images/lumo_logo.png'),
  'assets/images/tivra_city_logo.png': require('@assets/images/tivra_city_logo.png'),
  'assets/images/tivra_inn_logo.png': require('@assets/images/tivra_inn_logo.png'),
  'assets/images/grand_tivra_logo.png': require('@assets/images/grand_tivra_logo.png'),
  'assets/images/tivra_logo_white.png': require('@assets/images/tivra_logo_white.png'),
  'assets/images/nivo_plus_logo.png': require('@assets/images/nivo_plus_logo.png'),
  'assets/images/nivo_logo.png': require('@assets/images/nivo_logo.png'),
  'assets/images/royal_melvane_logo.png': require('@assets/images/royal_melvane_logo.png'),
  'assets/images/melvane_logo.png': require('@assets/images/melvane_logo.png'),
  'assets/images/royal_dovanti_logo.png': require('@assets/images/royal_dovanti_logo.png'),
  'assets/images/dovanti_logo.png': require('@assets/images/dovanti_logo.png'),
  'assets/images/vorda_logo.png': require('@assets/images/vorda_logo.png'),
  'assets/images/trovanel_logo.png': require('@assets/images/trovanel_logo.png'),
  'assets/images/feltra_logo.png': require('@assets/images/feltra_logo.png'),
  'assets/images/brimso_logo.png': require('@assets/images/brimso_logo.png'),
  'assets/images/quillo_logo.png': require('@assets/images/quillo_logo.png'),
  'assets/images/tivra_logo.png': require('@assets/images/tivra_logo.png'),
  'assets/images/logo_all_white_new.png': require('@assets/images/logo_all_white_new.png'),
  'assets/images/open_link.png': require('@assets/images/open_link.png'),
  'assets/images/quorvel_logo_white.png': require('@assets/images/quorvel_logo_white.png'),
  'assets/images/quorvel_logo_header_white.png': require('@assets/images/quorvel_logo_header_white.png'),
};

/** Width ÷ height of the brand logos (all drawn on the same canvas). */
export const BRAND_LOGO_ASPECT = 4;

export const AppImages = {
  /** The logo asset path for a brand name; the match is case-sensitive (callers lower the name). */
  getBrandImage(brandName: string): string {
    for (const [fragment, asset] of BRAND_LOGOS) {
      if (brandName.includes(fragment)) return asset;
    }
    return DEFAULT_BRAND_LOGO;
  },

  /** The bundled picture of an asset path; throws for a path that is not bundled. */
  source(assetPath: string): ImageSourcePropType {
    const source = APP_IMAGE_SOURCES[assetPath];
    if (source === undefined) throw new Error(`Not a bundled picture: ${assetPath}`);
    return source;
  },
};

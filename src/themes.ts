/** Converts a 32-bit ARGB value (0xAARRGGBB) to the "#RRGGBBAA" form the style system takes. */
export function argb(value: number): string {
  const v = value >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex((v >>> 16) & 0xff)}${hex((v >>> 8) & 0xff)}${hex(v & 0xff)}${hex((v >>> 24) & 0xff)}`;
}

/** The app's colours. */
export const AppColors = {
  primary: argb(0xff1d3f7f),
  hint: argb(0xcca6bcc7),
  /** Page headers, dialog headers and main buttons. */
  darkBlue: argb(0xff00215b),
  /** Page background. */
  background: argb(0xfff5f7fb),
  /** Full-width submit buttons of the sign-in and registration forms. */
  submitBlue: argb(0xff3554ab),
  /** Yellow accent. */
  yellow: argb(0xfff7e34f),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  red: argb(0xfff44336),
  blue: argb(0xff2196f3),
  grey: argb(0xff9e9e9e),
  grey400: argb(0xffbdbdbd),
  grey200: argb(0xffeeeeee),
  progressBlue: argb(0xff1da1f2),
  dividerGrey: argb(0xffe5e9f2),
  imagePlaceholder: argb(0xffc0ccda),
  /** Was #8492A6 (3.2:1 on white): darkened just enough for 4.5:1. */
  loadingText: argb(0xff67788f),
  // Text-safe variants of colours that fail 4.5:1 as text (or behind white text) on the light
  // backgrounds (white, `background`): each darkened only as far as it passes on both.
  /** `blue` as link text. */
  linkBlue: argb(0xff0b74c8),
  /** `grey` as text, and behind white text. */
  greyText: argb(0xff717171),
  /** `red` as text (error messages, weekend days). */
  errorRed: argb(0xffe01b0c),
  /** `red` behind the error snack bar's yellow title and white message. */
  errorSnackBar: argb(0xffc7180b),
  /** The member status label where its band has no colour (white on the white page). */
  memberLabelOnWhite: argb(0xff767676),
  /** The member number's 0xFFB47433 where its band has no colour (3.8:1 on white). */
  memberNumberOnWhite: argb(0xffa3692e),
  transparent: argb(0x00000000),
} as const;

export type FontWeight = 'w100' | 'w200' | 'w300' | 'w400' | 'w500' | 'w600' | 'w700' | 'w800' | 'w900';

/** The app's font family; every text is drawn in it. */
export const APP_FONT_FAMILY = 'Montserrat';

// Each weight is its own font file; a family name per weight avoids synthetic bolding.
const WEIGHT_FAMILIES: Record<FontWeight, string> = {
  w100: 'Montserrat_300Light',
  w200: 'Montserrat_300Light',
  w300: 'Montserrat_300Light',
  w400: 'Montserrat_400Regular',
  w500: 'Montserrat_500Medium',
  w600: 'Montserrat_600SemiBold',
  w700: 'Montserrat_700Bold',
  // No screen draws extra-bold; the app does not ship it.
  w800: 'Montserrat_700Bold',
  w900: 'Montserrat_700Bold',
};

/** The loaded font family that draws "Montserrat" in the given weight. */
export function montserrat(weight: FontWeight = 'w400'): string {
  return WEIGHT_FAMILIES[weight];
}

/** The app theme: one theme serves light and dark mode. */
export const appTheme = {
  fontFamily: APP_FONT_FAMILY,
  primaryColor: AppColors.primary,
  hintColor: AppColors.hint,
  scaffoldBackgroundColor: AppColors.white,
  cardColor: AppColors.white,
  canvasColor: AppColors.white,
  appBar: { backgroundColor: AppColors.white, surfaceTintColor: AppColors.white },
  card: { color: AppColors.background, surfaceTintColor: AppColors.background },
  inputDecoration: { border: 'outline' as const, labelStyle: { fontSize: 24, color: AppColors.hint } },
} as const;

/** The navigation container's theme, built from the app theme. */
export const navigationTheme = {
  dark: false,
  colors: {
    primary: AppColors.primary,
    background: AppColors.white,
    card: AppColors.white,
    text: AppColors.black,
    border: AppColors.grey200,
    notification: AppColors.red,
  },
  fonts: {
    regular: { fontFamily: montserrat('w400'), fontWeight: 'normal' as const },
    medium: { fontFamily: montserrat('w500'), fontWeight: 'normal' as const },
    bold: { fontFamily: montserrat('w700'), fontWeight: 'normal' as const },
    heavy: { fontFamily: montserrat('w800'), fontWeight: 'normal' as const },
  },
};

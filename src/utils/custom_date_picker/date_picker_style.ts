import { Easing } from 'react-native';

import { argb, AppColors, montserrat, type FontWeight } from '@/themes';

/** Sizes in logical pixels, durations in milliseconds. */
export const DatePickerSizes = {
  transitionMs: 300,
  portraitWidth: 330,
  portraitHeaderHeight: 72,
  landscapeHeaderWidth: 168,
  landscapeHeight: 409,
  landscapePickerColumnWidth: 344,
  pickerWidth: 330,
  pickerHeight: 357,
  monthTitleHeight: 42,
  dayRowHeight: 42,
  dayGridPadding: 10,
  buttonBarHeight: 52,
  chevronInset: 8,
  chevronSize: 48,
  monthChangeMs: 200,
  chevronFadeMs: 250,
  yearRowHeight: 50,
  // The dialog host keeps this much free above and below a dialog.
  dialogVerticalMargin: 24,
} as const;

/** The "ease" curve of the month change. */
export const MONTH_CHANGE_CURVE = Easing.bezier(0.25, 0.1, 0.25, 1.0);
/** The chevrons' ease-in-out fade. */
export const CHEVRON_FADE_CURVE = Easing.bezier(0.42, 0.0, 0.58, 1.0);

export const DatePickerColors = {
  barrier: argb(0x80000000),
  /** Was #587BCB (4.1:1 behind the white day number): darkened just enough for 4.5:1. */
  selection: argb(0xff4f74c8),
  /** The selection colour at alpha 153, behind a range. */
  rangeBand: argb(0x99587bcb),
  header: AppColors.darkBlue,
  background: AppColors.white,
  okButton: AppColors.darkBlue,
  okLabel: AppColors.white,
  cancelText: AppColors.primary,
  // On the dark header the current line is white and the other 70 % white.
  headerStrong: AppColors.white,
  headerWeak: argb(0xb3ffffff),
  text: AppColors.black,
  text87: argb(0xde000000),
  text54: argb(0x8a000000),
  disabled: argb(0x61000000),
  weekend: AppColors.errorRed,
  yearHighlight: AppColors.blue,
} as const;

/** A Montserrat text style. */
export function pickerFont(size: number, weight: FontWeight = 'w400') {
  return { fontFamily: montserrat(weight), fontSize: size } as const;
}

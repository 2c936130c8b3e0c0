/*
 * Wraps the platform's text element so that callers choose from the app's own names for weight,
 * decoration, alignment and overflow, which lookup tables turn into platform styles. The sized
 * variants below it all pass through the same component and fix the font size.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { AppColors, montserrat, type FontWeight } from '@/themes';

export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export type CustomTextProps = {
  text?: string | null;
  /**
   * White when omitted, so text on a light background needs an explicit colour.
   */
  color?: string;
  decoration?: TextDecoration;
  fontSize?: number;
  fontWeight?: FontWeight;
  letterSpacing?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
  testID?: string;
};

const DECORATION: Record<TextDecoration, TextStyle['textDecorationLine']> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  // The platform text has no overline; an underline is the nearest mark.
  overline: 'underline',
};

/**
 * `start` and `end` are mapped to left and right, since the platform style has no such values.
 */
const ALIGN: Record<TextAlign, TextStyle['textAlign']> = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  start: 'left',
  end: 'right',
};

/** The app's text: Montserrat in the given colour, size and weight. */
export function CustomText({
  text,
  color = AppColors.white,
  decoration = 'none',
  fontSize = 14,
  fontWeight = 'w400',
  letterSpacing = 0,
  maxLines,
  overflow,
  textAlign = 'left',
  testID,
}: CustomTextProps) {
  // `fade` is shown as an ellipsis at the end, while `visible` or no overflow leaves the
  // platform's default. Null text is drawn as an empty string.
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode={
        overflow === 'ellipsis' || overflow === 'fade' ? 'tail' : overflow === 'clip' ? 'clip' : undefined
      }
      style={{
        color,
        fontFamily: montserrat(fontWeight),
        fontSize,
        letterSpacing,
        textAlign: ALIGN[textAlign],
        textDecorationLine: DECORATION[decoration],
      }}
    >
      {text ?? ''}
    </Text>
  );
}

/**
 * Carries no font size, because each variant sets its own. A property left undefined still gets
 * CustomText's default.
 */
type SizedProps = { text?: string | null; color?: string; fontWeight?: FontWeight; testID?: string };

export function VerySmallText(props: SizedProps & { decoration?: TextDecoration }) {
  // The spread comes first, so the fixed size and alignment win over anything in the props.
  return <CustomText {...props} fontSize={9} textAlign="left" />;
}

export function SmallText(props: SizedProps & { textAlign?: TextAlign; maxLines?: number }) {
  // The ellipsis is requested only along with a line limit; a `maxLines` of 0 counts as none.
  return <CustomText {...props} fontSize={12} overflow={props.maxLines ? 'ellipsis' : undefined} />;
}

export function NormalText(props: SizedProps & { textAlign?: TextAlign }) {
  // Unlike the left-aligned variants, this one lets the caller's alignment through.
  return <CustomText {...props} fontSize={15} />;
}

export function MediumText(props: SizedProps) {
  return <CustomText {...props} fontSize={18} textAlign="left" />;
}

export function Headline3Text(props: SizedProps) {
  return <CustomText {...props} fontSize={25} textAlign="left" />;
}

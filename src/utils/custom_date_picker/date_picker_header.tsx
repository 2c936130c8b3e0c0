/*
 * Draws the picker's header from props alone and keeps no state. The year line is a button that
 * asks, through `onModeChanged`, for the year list; the dates line below it is plain text and
 * takes no taps. Both lines take their colour from the same mode, so one is strong while the other
 * is weak. The owner has to pass the new mode back in before anything here changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerMode } from './date_picker_mode';
import { DatePickerColors, DatePickerSizes, pickerFont } from './date_picker_style';
import type { DatePickerTexts } from './date_picker_texts';

export type DatePickerOrientation = 'portrait' | 'landscape';

export type DatePickerHeaderProps = {
  checkIn: Date;
  checkOut: Date | null;
  mode: DatePickerMode;
  onModeChanged: (mode: DatePickerMode) => void;
  orientation: DatePickerOrientation;
  texts: DatePickerTexts;
  /** The header's length along the dialog (landscape: its height). */
  landscapeHeight?: number;
};

/** The dark-blue header: the year button, then the chosen dates. */
export function DatePickerHeader({
  checkIn,
  checkOut,
  mode,
  onModeChanged,
  orientation,
  texts,
  landscapeHeight,
}: DatePickerHeaderProps) {
  const yearColor =
    mode === DatePickerMode.year ? DatePickerColors.headerStrong : DatePickerColors.headerWeak;
  const datesColor =
    mode === DatePickerMode.day ? DatePickerColors.headerStrong : DatePickerColors.headerWeak;
  // With a null check-out the placeholder follows the dash; with both dates en-US gives, for
  // example, "Fri, Jun 12 - Sun, Jun 14".
  const dates = `${texts.formatMediumDate(checkIn)} ${checkOut == null ? '- Check-out Date' : `- ${texts.formatMediumDate(checkOut)}`}`;
  // Landscape fixes the width at 168 and takes the height from the caller, or 409 when none is
  // given; portrait fixes the height at 72 and leaves the width to the parent.
  const landscape = orientation === 'landscape';
  return (
    <View
      testID="date_picker_header"
      style={[
        styles.header,
        landscape
          ? {
              width: DatePickerSizes.landscapeHeaderWidth,
              height: landscapeHeight ?? DatePickerSizes.landscapeHeight,
              justifyContent: 'flex-start',
              padding: 8,
            }
          : { height: DatePickerSizes.portraitHeaderHeight, justifyContent: 'center', paddingHorizontal: 16 },
      ]}
    >
      <DateHeaderButton
        testID="date_picker_header_year"
        color={DatePickerColors.header}
        selected={mode === DatePickerMode.year}
        onTap={mode === DatePickerMode.day ? () => onModeChanged(DatePickerMode.year) : undefined}
      >
        <Text style={[pickerFont(16, 'w600'), { color: yearColor }]}>{texts.formatYear(checkIn)}</Text>
      </DateHeaderButton>
      <View style={styles.datesLine}>
        <Text testID="date_picker_header_dates" style={[pickerFont(14, 'w600'), { color: datesColor }]}>
          {dates}
        </Text>
      </View>
    </View>
  );
}

/**
 * Leaving out `onTap` is what disables the button; `selected` only informs accessibility and
 * blocks nothing. The header passes `onTap` in day mode alone, so the year line can't be tapped
 * again while the year list is shown.
 */
export type DateHeaderButtonProps = {
  onTap?: () => void;
  /**
   * The button's background; the children bring their own text colour.
   */
  color: string;
  selected: boolean;
  children: React.ReactNode;
  testID?: string;
};

/** A header line that can be tapped (only while `onTap` is given). */
export function DateHeaderButton({ onTap, color, selected, children, testID }: DateHeaderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: onTap == null }}
      disabled={onTap == null}
      onPress={onTap}
      style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.75 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: DatePickerColors.header, alignItems: 'flex-start' },
  button: { paddingHorizontal: 8, borderRadius: 2 },
  datesLine: { paddingHorizontal: 8 },
});

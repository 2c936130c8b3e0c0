/*
 * Renders a scrolling list of years and turns a tap into a new date selection. Rows and opening
 * position are both counted from the first date's year, and rows have a fixed height, so the
 * opening offset lands exactly on a row. A tap goes through `selectYear` to `onChanged`; no
 * selection is kept here, so the highlight moves only when new dates are passed in.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DatePickerColors, DatePickerSizes, pickerFont } from './date_picker_style';
import { selectYear, yearRange, yearScrollOffset, type DateSelection } from './tap_rules';

export type YearPickerProps = {
  checkIn: Date;
  checkOut: Date | null;
  onChanged: (selection: DateSelection) => void;
  firstDate: Date;
  lastDate: Date;
  width: number;
  height: number;
};

/** One row per year from the first date's to the last date's; the chosen years stand out. */
export function YearPicker({
  checkIn,
  checkOut,
  onChanged,
  firstDate,
  lastDate,
  width,
  height,
}: YearPickerProps) {
  const scroll = useRef<ScrollView>(null);
  // Taken once: the list opens at the selected year and is left where the member scrolls it.
  const [initialOffset] = useState(() => yearScrollOffset(firstDate, checkIn, checkOut));
  // Sets the opening position again once the list is mounted; `onContentSizeChange` repeats it
  // when the rows have been measured, because a list cannot scroll beyond its content.
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: 0, y: initialOffset, animated: false });
  }, [initialOffset]);

  // Without a check-out the second entry is undefined and matches no row.
  const selectedYears = [checkIn.getFullYear(), checkOut?.getFullYear()];
  return (
    <ScrollView
      ref={scroll}
      testID="date_picker_year_list"
      style={{ width, height }}
      contentOffset={{ x: 0, y: initialOffset }}
      onContentSizeChange={() => scroll.current?.scrollTo({ x: 0, y: initialOffset, animated: false })}
    >
      {yearRange(firstDate, lastDate).map((year) => {
        const selected = selectedYears.includes(year);
        return (
          <Pressable
            key={year}
            testID={`date_picker_year_${year}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChanged(selectYear(checkIn, checkOut, year))}
            style={styles.row}
          >
            <Text style={selected ? styles.selected : styles.year}>{String(year)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: DatePickerSizes.yearRowHeight, alignItems: 'center', justifyContent: 'center' },
  year: { ...pickerFont(14), color: DatePickerColors.text87 },
  selected: { ...pickerFont(24), color: DatePickerColors.yearHighlight },
});

/*
 * Draws one month of the calendar from props alone, without state of its own. The cell size is
 * worked out once, the month's cells are cut into weeks of seven, and each day derives a mark from
 * the selection and the limits that picks its look from a fixed table. A tap turns the day into a
 * new selection through `selectDay` and hands it to `onChanged`. The drawing changes only when the
 * owner passes the new dates back in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { dayMark, isDayDisabled, isSameDay, monthCells, type DayMark } from './calendar';
import { DatePickerColors, DatePickerSizes, pickerFont } from './date_picker_style';
import type { DatePickerTexts } from './date_picker_texts';
import type { DateSelection } from './tap_rules';

/** Seven columns; rows of min(42, grid height / 7); padding on every side; never scrolls. */
export const DayPickerGridDelegate = {
  columnCount: 7,
  // Expects the height left below the month title. Seven rows are one for the weekday names and up
  // to six weeks. For 330 by 315 the cells are (330 - 20) / 7, about 44.3 wide, and min(42, 45) =
  // 42 high. A width smaller than the padding gives cells of width 0, not a negative one.
  getLayout(width: number, height: number) {
    const padding = DatePickerSizes.dayGridPadding;
    return {
      padding,
      cellWidth: Math.max(0, width - 2 * padding) / 7,
      rowHeight: Math.min(DatePickerSizes.dayRowHeight, height / 7),
    };
  },
};

export type DayPickerProps = {
  checkIn: Date;
  checkOut: Date | null;
  onChanged: (selection: DateSelection) => void;
  /** Turns a tapped day into the new selection (the tap rules). */
  selectDay: (day: Date) => DateSelection;
  firstDate: Date;
  lastDate: Date;
  /** The first day of the month to show. */
  displayedMonth: Date;
  texts: DatePickerTexts;
  width: number;
  height: number;
};

/** `YYYY-MM-DD` of a local date, for automation keys. */
export function dayKey(day: Date): string {
  // Reads the local date fields on purpose: `toISOString` converts to UTC, which in zones ahead of
  // it turns a local midnight into the day before.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** One month: its title, the weekday names and the days, with the selection drawn on them. */
export function DayPicker(props: DayPickerProps) {
  const { displayedMonth, texts, width, height } = props;
  const grid = DayPickerGridDelegate.getLayout(width, height - DatePickerSizes.monthTitleHeight);
  const cells = monthCells(displayedMonth, texts.firstDayOfWeekIndex);
  const rows: (typeof cells)[] = [];
  // `slice` stops at the end of the array, so an incomplete last week simply makes a shorter row;
  // the fixed cell width keeps its days under the right weekday.
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  const cellSize = { width: grid.cellWidth, height: grid.rowHeight };

  return (
    <View testID={`date_picker_month_${dayKey(displayedMonth).slice(0, 7)}`} style={{ width, height }}>
      <View style={styles.title}>
        <Text
          testID="date_picker_month_title"
          accessible={false}
          style={[pickerFont(16, 'w500'), { color: DatePickerColors.text87 }]}
        >
          {texts.formatMonthYear(displayedMonth)}
        </Text>
      </View>
      <View style={{ padding: grid.padding }}>
        <View style={styles.row} accessible={false}>
          {texts.narrowWeekdays().map((name, i) => (
            <View key={i} style={[cellSize, styles.centre]}>
              <Text style={[pickerFont(12), { color: DatePickerColors.text54 }]}>{name}</Text>
            </View>
          ))}
        </View>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((cell, c) =>
              cell ? (
                <DayCell key={c} {...props} day={cell.day} dayOfMonth={cell.dayOfMonth} size={cellSize} />
              ) : (
                <View key={c} testID="date_picker_empty_cell" style={cellSize} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

type DayCellProps = DayPickerProps & {
  day: Date;
  dayOfMonth: number;
  size: { width: number; height: number };
};

function DayCell({
  day,
  dayOfMonth,
  size,
  checkIn,
  checkOut,
  firstDate,
  lastDate,
  texts,
  onChanged,
  selectDay,
}: DayCellProps) {
  const mark = dayMark(day, checkIn, checkOut, firstDate, lastDate);
  // Worked out apart from the mark, because the mark can hide it: a disabled check-in is marked
  // `checkInOnly` and keeps its circle, yet must not take taps.
  const disabled = isDayDisabled(day, firstDate, lastDate);
  const selected = isSameDay(day, checkIn) || isSameDay(day, checkOut);
  const look = LOOKS[mark];
  // The shorter side, so the shape stays round and inside the cell: 44.3 by 42 gives 42.
  const diameter = Math.min(size.width, size.height);
  return (
    <Pressable
      testID={`date_picker_day_${dayKey(day)}`}
      accessibilityLabel={`${texts.formatDecimal(dayOfMonth)}, ${texts.formatFullDate(day)}`}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      android_disableSound
      onPress={() => onChanged(selectDay(day))}
      style={[size, styles.centre]}
    >
      {look.band ? (
        <View testID="date_picker_range_band" style={[StyleSheet.absoluteFill, styles.band, look.band]} />
      ) : null}
      {look.circle ? (
        <View
          testID="date_picker_selected_circle"
          style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        />
      ) : null}
      <Text style={look.text}>{texts.formatDecimal(dayOfMonth)}</Text>
    </Pressable>
  );
}

/**
 * A missing `band` draws nothing, while an empty object draws a band with square corners; days
 * inside the range rely on that difference.
 */
type Look = { circle: boolean; band?: ViewStyle; text: TextStyle };

/**
 * More than half of the tallest row (21), so the outer end of a band is fully rounded at any row
 * height.
 */
const RADIUS = 50;
const large = (color: string): TextStyle => ({ ...pickerFont(16, 'w600'), color });
const normal = (color: string): TextStyle => ({ ...pickerFont(14, 'w600'), color });

/**
 * The `Record` type makes the compiler ask for an entry whenever a mark is added. The start is
 * rounded on the left and the end on the right, so the bands of neighbouring days join into one
 * strip.
 */
const LOOKS: Record<DayMark, Look> = {
  checkInOnly: { circle: true, text: large(DatePickerColors.text) },
  rangeStart: {
    circle: true,
    band: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    text: large(DatePickerColors.background),
  },
  rangeEnd: {
    circle: true,
    band: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
    text: large(DatePickerColors.background),
  },
  inRange: { circle: false, band: {}, text: large(DatePickerColors.text) },
  disabled: { circle: false, text: normal(DatePickerColors.disabled) },
  weekend: { circle: false, text: normal(DatePickerColors.weekend) },
  plain: { circle: false, text: normal(DatePickerColors.text) },
};

/**
 * The circle is positioned absolutely so that it takes no room from the number; the cell's
 * centring still applies to it. The number is drawn last and so lies on top of band and circle.
 */
const styles = StyleSheet.create({
  title: { height: DatePickerSizes.monthTitleHeight, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: DatePickerColors.rangeBand },
  circle: { position: 'absolute', backgroundColor: DatePickerColors.selection },
});

/*
 * Shows the dialog in which a check-in and a check-out are chosen. It owns both dates and the day
 * or year mode; the header, the picker and the OK label are drawn from that state, and the pickers
 * hand back new dates through callbacks. OK puts the dates through okOutcome, which either refuses
 * with a toast, leaving the dialog open, or gives the pair for onClose. Cancel and an accepted OK
 * close one frame later, and only if the dialog is still mounted. Sizes are worked out again from
 * the window on each render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { overlayMessenger, SHORT_TOAST_DURATION_MS } from '@/components/toast/overlay_messenger';
import { sl } from '@/core/service_locator';
import { useTranslate } from '@/localization/app_localizations';
import { Haptics } from '@/platform/haptics/haptics';

import { DatePickerHeader, type DatePickerOrientation } from './date_picker_header';
import { DatePickerMode } from './date_picker_mode';
import { DatePickerColors, DatePickerSizes, pickerFont } from './date_picker_style';
import { datePickerTexts, type DatePickerTexts } from './date_picker_texts';
import { MonthPicker } from './month_picker';
import { okLabel, okOutcome, selectDay, type DateSelection } from './tap_rules';
import { YearPicker } from './year_picker';

/**
 * The initial dates, the initial mode and the texts are read when the dialog mounts; changing them
 * later has no effect. The first and last dates and onClose are read on each render.
 */
export type CustomDatePickerProps = {
  initialCheckIn: Date;
  initialCheckOut: Date | null;
  firstDate: Date;
  lastDate: Date;
  initialDatePickerMode?: DatePickerMode;
  /** Closes the dialog: both dates after OK, nothing after Cancel. */
  onClose: (value: [Date, Date] | undefined) => void;
  /** The toolkit's date texts; those of the current locale when absent. */
  texts?: DatePickerTexts;
};

function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

// Android only, as the platform's short vibration.
function vibrate(): void {
  // The registration is checked first, so the dialog also works where no Haptics has been
  // registered.
  if (Platform.OS !== 'android' || !sl.isRegistered(Haptics)) return;
  // Not awaited, and a rejection is dropped: a failed vibration must not hold up or break a tap.
  sl.get(Haptics)
    .vibrate()
    .catch(() => {});
}

/** The sizes of the dialog's parts for a window; the picker gives up height where the window has too little. */
export function datePickerLayout(windowWidth: number, windowHeight: number) {
  // A square window counts as portrait.
  const orientation: DatePickerOrientation = windowWidth > windowHeight ? 'landscape' : 'portrait';
  const available = windowHeight - 2 * DatePickerSizes.dialogVerticalMargin;
  if (orientation === 'landscape') {
    // The height shrinks to what the margins leave, and never goes below zero: a 412-high window
    // gives 412 - 48 = 364 in place of 409.
    const height = Math.max(0, Math.min(DatePickerSizes.landscapeHeight, available));
    return {
      orientation,
      width: DatePickerSizes.landscapeHeaderWidth + DatePickerSizes.landscapePickerColumnWidth,
      height,
      pickerHeight: Math.min(
        DatePickerSizes.pickerHeight,
        Math.max(0, height - DatePickerSizes.buttonBarHeight),
      ),
    };
  }
  // Only the picker gives way; the header and the button bar keep their heights. A window 500 high
  // leaves 500 - 48 - 72 - 52 = 328 for it, in place of 357.
  const pickerHeight = Math.max(
    0,
    Math.min(
      DatePickerSizes.pickerHeight,
      available - DatePickerSizes.portraitHeaderHeight - DatePickerSizes.buttonBarHeight,
    ),
  );
  return {
    orientation,
    width: DatePickerSizes.portraitWidth,
    height: DatePickerSizes.portraitHeaderHeight + pickerHeight + DatePickerSizes.buttonBarHeight,
    pickerHeight,
  };
}

/** The check-in / check-out calendar dialog. */
export function CustomDatePicker(props: CustomDatePickerProps) {
  const { firstDate, lastDate, onClose } = props;
  const translate = useTranslate();
  // Fixed at mount, so the date texts stay the same object for as long as the dialog is open.
  const [texts] = useState(() => props.texts ?? datePickerTexts());
  const [checkIn, setCheckIn] = useState(props.initialCheckIn);
  const [checkOut, setCheckOut] = useState(props.initialCheckOut);
  const [mode, setMode] = useState(props.initialDatePickerMode ?? DatePickerMode.day);
  const announcedInitialDate = useRef(false);
  // Read by afterFrame, to drop a close whose dialog has gone in the meantime.
  const mounted = useRef(true);
  const [transition] = useState(() => new Animated.Value(0));
  const windowSize = useWindowDimensions();
  const layout = datePickerLayout(windowSize.width, windowSize.height);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development; otherwise the flag would stay false and OK and Cancel would do
    // nothing.
    mounted.current = true;
    Animated.timing(transition, {
      toValue: 1,
      duration: DatePickerSizes.transitionMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    return () => {
      mounted.current = false;
      transition.stopAnimation();
    };
  }, [transition]);

  useEffect(() => {
    // Keeps a second run of the effect from announcing the dates twice.
    if (announcedInitialDate.current) return;
    announcedInitialDate.current = true;
    announce(texts.formatFullDate(props.initialCheckIn));
    if (props.initialCheckOut) announce(texts.formatFullDate(props.initialCheckOut));
    // Once, for the dates the dialog opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Between the press and the frame something else, such as the back key, may close the dialog;
  // the mounted check then keeps onClose from being called a second time.
  const afterFrame = (close: () => void) => {
    requestAnimationFrame(() => {
      if (mounted.current) close();
    });
  };

  const handleModeChanged = (next: DatePickerMode) => {
    vibrate();
    setMode(next);
    // bind keeps `this`, which the methods would lose when called through a plain variable. Day
    // mode announces the month and year of the chosen dates, year mode only the year.
    const format =
      next === DatePickerMode.day ? texts.formatMonthYear.bind(texts) : texts.formatYear.bind(texts);
    announce(format(checkIn));
    if (checkOut) announce(format(checkOut));
  };

  // Both dates arrive as a pair and are set together, so React draws them in one render and no
  // half-changed range appears.
  const handleDayChanged = ([nextCheckIn, nextCheckOut]: DateSelection) => {
    vibrate();
    setCheckIn(nextCheckIn);
    setCheckOut(nextCheckOut);
  };

  const handleYearChanged = ([nextCheckIn, nextCheckOut]: DateSelection) => {
    vibrate();
    // Choosing a year leads straight back to the days. The mode is set directly, as
    // handleModeChanged would vibrate again and announce the dates held before the change.
    setMode(DatePickerMode.day);
    setCheckIn(nextCheckIn);
    setCheckOut(nextCheckOut);
  };

  const handleCancel = () => afterFrame(() => onClose(undefined));

  const handleOk = () => {
    const outcome = okOutcome(checkIn, checkOut);
    if (outcome.kind === 'refuse') {
      // Where there is no translation, the message key itself is shown.
      overlayMessenger.showToast(
        translate(outcome.messageKey) ?? outcome.messageKey,
        SHORT_TOAST_DURATION_MS,
      );
      return;
    }
    // The dates were taken at the press, so a change before the next frame does not alter what is
    // returned.
    afterFrame(() => onClose(outcome.value));
  };

  const pickerProps = {
    checkIn,
    checkOut,
    firstDate,
    lastDate,
    width: DatePickerSizes.pickerWidth,
    height: layout.pickerHeight,
  };
  // Switching modes unmounts one picker and mounts the other, so anything that must outlast a
  // switch has to live in this component, as the dates do. selectDay gets the dates of the current
  // render, so a tap is judged against the range on show.
  const picker =
    mode === DatePickerMode.day ? (
      <MonthPicker
        {...pickerProps}
        texts={texts}
        onChanged={handleDayChanged}
        selectDay={(day) => selectDay(checkIn, checkOut, day)}
      />
    ) : (
      <YearPicker {...pickerProps} onChanged={handleYearChanged} />
    );
  const header = (
    <DatePickerHeader
      checkIn={checkIn}
      checkOut={checkOut}
      mode={mode}
      onModeChanged={handleModeChanged}
      orientation={layout.orientation}
      texts={texts}
      landscapeHeight={layout.height}
    />
  );
  const actions = (
    <View testID="date_picker_actions" style={styles.actions}>
      <Pressable
        testID="date_picker_cancel"
        accessibilityRole="button"
        onPress={handleCancel}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>{translate('cancel') ?? 'cancel'}</Text>
      </Pressable>
      <Pressable
        testID="date_picker_ok"
        accessibilityRole="button"
        onPress={handleOk}
        style={({ pressed }) => [styles.ok, { opacity: pressed ? 0.85 : 1 }]}
      >
        <Text style={styles.okText}>{okLabel(translate('ok') ?? 'ok', checkIn, checkOut)}</Text>
      </Pressable>
    </View>
  );

  // One value drives both opacity and scale, so they reach 1 together. Turning the window moves
  // the picker into the landscape column and so mounts it afresh, while the chosen dates remain in
  // this component's state.
  return (
    <Animated.View
      testID="date_picker_transition"
      style={{ opacity: transition, transform: [{ scale: transition }] }}
    >
      {layout.orientation === 'portrait' ? (
        <View testID="date_picker" style={[styles.dialog, { width: layout.width, height: layout.height }]}>
          {header}
          {picker}
          {actions}
        </View>
      ) : (
        <View
          testID="date_picker"
          style={[styles.dialog, styles.row, { width: layout.width, height: layout.height }]}
        >
          {header}
          <View style={styles.landscapeColumn}>
            {picker}
            {actions}
          </View>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * In landscape the 330-wide picker is centred in its 344 column, 7 on each side, while alignSelf
 * 'stretch' lets the button bar fill the full width.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: DatePickerColors.background, elevation: 24, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  landscapeColumn: { width: DatePickerSizes.landscapePickerColumnWidth, alignItems: 'center' },
  actions: {
    alignSelf: 'stretch',
    height: DatePickerSizes.buttonBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    gap: 8,
  },
  cancel: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  cancelText: { ...pickerFont(14, 'w500'), color: DatePickerColors.cancelText },
  ok: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: DatePickerColors.okButton,
  },
  okText: { ...pickerFont(12, 'w600'), color: DatePickerColors.okLabel },
});

/** @jest-environment-options {"timeZone": "Asia/Jakarta"} */
import { act, screen, within } from '@testing-library/react-native';
import {
  d,
  day,
  headerDates,
  MIN_ONE_NIGHT,
  nextFrame,
  okLabel,
  openPicker,
  press,
  pressDay,
  setUpDatePickerTests,
} from '@test/date_picker_harness';
import { pressBackKey } from '@test/render_helpers';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { SHORT_TOAST_DURATION_MS } from '@/components/toast/overlay_messenger';

const EMPTY = 'Please choose your check-in and check-out dates';
/**
 * Read before any test turns the window, so the landscape tests can put it back.
 */
const portrait = Dimensions.get('window');

/**
 * The returned fakes record the announcements and vibrations that the tests below read.
 */
const fakes = setUpDatePickerTests();

describe('opening', () => {
  it('shows a check-in alone: "- Check-out Date" in the header, "(1 NIGHT)" on OK, and OK refuses', async () => {
    // d and day count months from 1, unlike the Date constructor: d(2026, 6, 12) is 12 June.
    const { outcome } = await openPicker(d(2026, 6, 12), null);

    expect(screen.getByTestId('date_picker_header_year')).toHaveTextContent('2026');
    expect(headerDates()).toHaveTextContent('Fri, Jun 12 - Check-out Date');
    // The label and the check behind OK are separate: a check-in alone reads as one night, yet OK
    // still refuses it.
    expect(okLabel()).toHaveTextContent('OK (1 NIGHT)');
    expect(screen.getByTestId('date_picker_cancel')).toHaveTextContent('Cancel');

    await press(okLabel());
    // An accepted OK closes on the next frame, so the dialog is only known to have stayed open
    // once that frame has run.
    await nextFrame();

    expect(screen.getByTestId('toast')).toHaveTextContent(EMPTY);
    expect(screen.getByTestId('date_picker')).toBeOnTheScreen();
    expect(outcome.current.settled).toBe(false);
    // A short toast.
    await act(async () => jest.advanceTimersByTime(SHORT_TOAST_DURATION_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('grows and fades in over 300 ms with no easing, and announces the dates', async () => {
    // Spied on before opening, because the animation starts in the dialog's mount effect.
    const timing = jest.spyOn(Animated, 'timing');
    await openPicker(d(2026, 6, 12), d(2026, 6, 14));

    const style = StyleSheet.flatten(screen.getByTestId('date_picker_transition').props.style);
    expect(style).toMatchObject({ opacity: expect.any(Number), transform: [{ scale: expect.any(Number) }] });
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 300 });
    // A linear curve maps 0.3 to 0.3; the default ease-in-out of Animated would not.
    expect(config.easing!(0.3)).toBeCloseTo(0.3);
    timing.mockRestore();

    // The whole call list is compared, so an extra announcement or the check-out coming first
    // would fail.
    expect(fakes.announce.mock.calls).toEqual([['Friday, June 12, 2026'], ['Sunday, June 14, 2026']]);
  });

  it('opens on the check-out month, and has the sizes of a portrait dialog', async () => {
    // The range runs from June to August, so the page shows which end decides: the check-out's
    // month wins over the check-in's.
    await openPicker(d(2026, 6, 28), d(2026, 8, 2));

    // Header, pager and button bar add up to 481, with no space between them.
    expect(screen.getByTestId('date_picker')).toHaveStyle({ width: 330, height: 72 + 357 + 52 });
    expect(screen.getByTestId('date_picker_header')).toHaveStyle({ height: 72 });
    expect(screen.getByTestId('date_picker_month_pager')).toHaveStyle({ width: 330, height: 357 });
    const august = screen.getByTestId('date_picker_month_2026-08');
    expect(within(august).getByTestId('date_picker_month_title')).toHaveTextContent('August 2026');
    // 42-high rows: (357 - 42) / 7 is more.
    expect(within(august).getByTestId('date_picker_day_2026-08-03')).toHaveStyle({ height: 42 });
  });
});

describe('tapping days', () => {
  it('moves between a check-in alone and a range as the tap rules say, with a vibration each time', async () => {
    const { outcome } = await openPicker(d(2026, 6, 12), d(2026, 6, 14));
    expect(headerDates()).toHaveTextContent('Fri, Jun 12 - Sun, Jun 14');
    // From the 12th to the 14th is two nights.
    expect(okLabel()).toHaveTextContent('OK (2 NIGHTS)');

    // A range is chosen: a new range starts.
    await pressDay(2026, 6, 20);
    expect(headerDates()).toHaveTextContent('Sat, Jun 20 - Check-out Date');
    expect(okLabel()).toHaveTextContent('OK (1 NIGHT)');

    // An earlier day swaps the roles.
    await pressDay(2026, 6, 17);
    expect(headerDates()).toHaveTextContent('Wed, Jun 17 - Sat, Jun 20');
    expect(okLabel()).toHaveTextContent('OK (3 NIGHTS)');
    // One vibration for each of the two taps; opening the dialog gives none.
    expect(fakes.haptics.calls).toEqual(['vibrate', 'vibrate']);

    await press(okLabel());
    expect(outcome.current.settled).toBe(false); // after the current frame
    await nextFrame();

    expect(outcome.current).toEqual({ settled: true, value: [d(2026, 6, 17), d(2026, 6, 20)] });
    expect(screen.queryByTestId('date_picker')).toBeNull();
  });

  it('tapping the check-in again gives no night, which OK refuses', async () => {
    const { outcome } = await openPicker(d(2026, 6, 12), null);

    // With no check-out yet, a tap on the check-in day sets the check-out to that same day. This
    // is a complete selection of zero nights, so OK refuses with the minimum-stay message and not
    // with the one for missing dates.
    await pressDay(2026, 6, 12);
    expect(headerDates()).toHaveTextContent('Fri, Jun 12 - Fri, Jun 12');
    expect(okLabel()).toHaveTextContent('OK (0 NIGHTS)');
    await press(okLabel());
    await nextFrame();

    expect(screen.getByTestId('toast')).toHaveTextContent(MIN_ONE_NIGHT);
    expect(outcome.current.settled).toBe(false);
  });

  it('yesterday is grey and takes no tap; today takes one', async () => {
    await openPicker(d(2026, 6, 12), d(2026, 6, 14));

    // The 9th lies before the first date that can be chosen, and the 10th is the earliest open
    // day.
    expect(day(2026, 6, 9)).toBeDisabled();
    expect(within(day(2026, 6, 9)).getByText('9')).toHaveStyle({ color: '#00000061' });
    await pressDay(2026, 6, 9);
    expect(headerDates()).toHaveTextContent('Fri, Jun 12 - Sun, Jun 14');
    // The day handler vibrates before it stores the dates, so an empty list shows that it never
    // ran.
    expect(fakes.haptics.calls).toEqual([]);

    // A range was already chosen, so this tap drops it and starts again with a check-in alone.
    await pressDay(2026, 6, 10);
    expect(headerDates()).toHaveTextContent('Wed, Jun 10 - Check-out Date');
  });

  it('draws the range, and weekends in red unless disabled or inside the range', async () => {
    await openPicker(d(2026, 6, 12), d(2026, 6, 15));
    // The helpers search inside one cell, because the same test IDs recur in other cells. They use
    // queryBy, which gives null for a missing part where getBy would throw.
    const circle = (cell: ReturnType<typeof day>) =>
      within(cell).queryByTestId('date_picker_selected_circle');
    const band = (cell: ReturnType<typeof day>) => within(cell).queryByTestId('date_picker_range_band');
    const number = (cell: ReturnType<typeof day>, n: number) => within(cell).getByText(String(n));

    // Check-in: circle, band rounded at its left, white number.
    expect(circle(day(2026, 6, 12))).toHaveStyle({ backgroundColor: '#4F74C8FF' });
    expect(band(day(2026, 6, 12))).toHaveStyle({
      backgroundColor: '#587BCB99',
      borderTopLeftRadius: 50,
      borderBottomLeftRadius: 50,
    });
    expect(number(day(2026, 6, 12), 12)).toHaveStyle({
      color: '#FFFFFFFF',
      fontSize: 16,
      fontFamily: 'Montserrat_600SemiBold',
    });
    // Saturday inside the range: band, no circle, black.
    expect(circle(day(2026, 6, 13))).toBeNull();
    // 13 June is a Saturday, but being inside the range is decided before being a weekend, so the
    // number is black and not red.
    expect(band(day(2026, 6, 13))).toBeOnTheScreen();
    expect(number(day(2026, 6, 13), 13)).toHaveStyle({ color: '#000000FF' });
    // Check-out: circle, band rounded at its right.
    expect(band(day(2026, 6, 15))).toHaveStyle({ borderTopRightRadius: 50, borderBottomRightRadius: 50 });
    expect(number(day(2026, 6, 15), 15)).toHaveStyle({ color: '#FFFFFFFF' });
    // Other days.
    expect(number(day(2026, 6, 20), 20)).toHaveStyle({ color: '#E01B0CFF', fontSize: 14 });
    expect(number(day(2026, 6, 21), 21)).toHaveStyle({ color: '#E01B0CFF' });
    expect(number(day(2026, 6, 7), 7)).toHaveStyle({ color: '#00000061' });
    expect(number(day(2026, 6, 17), 17)).toHaveStyle({ color: '#000000FF' });
    expect(band(day(2026, 6, 17))).toBeNull();
  });

  it('a check-in alone has a circle with a black number and no band', async () => {
    await openPicker(d(2026, 6, 12), null);
    const cell = day(2026, 6, 12);
    // Without a check-out there is no range to join up, so the day keeps its circle but gets no
    // band.
    expect(within(cell).getByTestId('date_picker_selected_circle')).toBeOnTheScreen();
    expect(within(cell).queryByTestId('date_picker_range_band')).toBeNull();
    expect(within(cell).getByText('12')).toHaveStyle({ color: '#000000FF', fontSize: 16 });
  });

  it('labels each day for accessibility and marks the chosen ones as selected', async () => {
    await openPicker(d(2026, 6, 12), d(2026, 6, 15));
    expect(day(2026, 6, 12)).toHaveAccessibleName('12, Friday, June 12, 2026');
    expect(day(2026, 6, 12)).toBeSelected();
    expect(day(2026, 6, 15)).toBeSelected();
    // The 13th is covered by the band, yet only the two ends count as selected.
    expect(day(2026, 6, 13)).not.toBeSelected();
  });
});

describe('closing', () => {
  it('Cancel closes with nothing after the current frame', async () => {
    const { outcome } = await openPicker(d(2026, 6, 12), d(2026, 6, 14));
    await press(screen.getByTestId('date_picker_cancel'));
    await nextFrame();
    // settled tells a dialog closed with nothing from one still open, as the value is undefined in
    // both cases.
    expect(outcome.current).toEqual({ settled: true, value: undefined });
    expect(screen.queryByTestId('date_picker')).toBeNull();
  });

  it('the back key closes with nothing; a tap outside does not close', async () => {
    const { outcome } = await openPicker(d(2026, 6, 12), d(2026, 6, 14));
    // Hidden elements are included because the queries can otherwise pass over a view that is
    // hidden from accessibility.
    expect(screen.getByTestId('dialog_barrier', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#00000080',
    });
    await press(screen.getByTestId('dialog_barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('date_picker')).toBeOnTheScreen();

    // No frame is awaited here: unlike Cancel and OK, the back key closes the dialog at once.
    await act(async () => {
      expect(pressBackKey()).toBe(true);
    });
    expect(outcome.current).toEqual({ settled: true, value: undefined });
    expect(screen.queryByTestId('date_picker')).toBeNull();
  });

  it('a press of OK followed by the back key in the same frame closes once, with nothing', async () => {
    const { navigator, outcome } = await openPicker(d(2026, 6, 12), d(2026, 6, 14));
    // OK only schedules its close for the next frame. The back key removes the dialog before that,
    // so the scheduled callback finds it unmounted and the chosen dates are never delivered.
    await press(okLabel());
    await act(async () => {
      pressBackKey();
    });
    await nextFrame();
    expect(outcome.current).toEqual({ settled: true, value: undefined });
    expect(navigator.dialogs.entries).toHaveLength(0);
  });
});

describe('landscape', () => {
  // Dimensions are global to the test file, so a turned window would carry over into the next
  // test.
  afterEach(() => act(() => Dimensions.set({ window: portrait, screen: portrait })));

  // Wrapped in act because a change of dimensions re-renders the components that read the window
  // size.
  const turn = (width: number, height: number) =>
    act(() => {
      const window = { width, height, scale: 2, fontScale: 1 };
      Dimensions.set({ window, screen: window });
    });

  it('puts the header beside the picker: 168 wide, 409 high, a 344 column', async () => {
    // 600 less the 48 of margins leaves 552, more than the 409 the dialog wants, so nothing
    // shrinks and the pager keeps 409 - 52 = 357.
    await turn(1000, 600);
    await openPicker(d(2026, 6, 12), d(2026, 6, 14));
    expect(screen.getByTestId('date_picker')).toHaveStyle({
      width: 168 + 344,
      height: 409,
      flexDirection: 'row',
    });
    expect(screen.getByTestId('date_picker_header')).toHaveStyle({ width: 168, height: 409 });
    expect(screen.getByTestId('date_picker_month_pager')).toHaveStyle({ width: 330, height: 357 });
  });

  it('on a window lower than the dialog, the day rows give up height so OK stays on the screen', async () => {
    await turn(915, 412);
    await openPicker(d(2026, 6, 12), d(2026, 6, 14));
    // 412 less 24 above and below gives 364. The button bar keeps its 52, which leaves the pager
    // 312.
    const height = 412 - 48;
    expect(screen.getByTestId('date_picker')).toHaveStyle({ height });
    expect(screen.getByTestId('date_picker_month_pager')).toHaveStyle({ height: height - 52 });
    // (312 - 42) / 7 is about 38.6, below the usual row height of 42, so the rows shrink.
    expect(day(2026, 6, 17)).toHaveStyle({ height: (height - 52 - 42) / 7 });
  });
});

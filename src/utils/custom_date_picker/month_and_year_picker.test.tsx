/** @jest-environment-options {"timeZone": "Asia/Jakarta"} */
import { act, screen, within } from '@testing-library/react-native';
import {
  d,
  headerDates,
  LAST,
  MIN_ONE_NIGHT,
  nextFrame,
  okLabel,
  openPicker,
  press,
  pressDay,
  setUpDatePickerTests,
} from '@test/date_picker_harness';

/**
 * The cases read spoken announcements from `announce` and vibrations from `haptics.calls`.
 */
const fakes = setUpDatePickerTests();

describe('the month grid', () => {
  it('a month beginning on Sunday has no empty leading cell', async () => {
    // 1 February 2026 is a Sunday.
    await openPicker(d(2026, 2, 10), null, d(2025, 1, 1), LAST);
    // `d` takes a one-based month, so `d(2026, 2, 10)` opens on the page whose test id ends in
    // 2026-02.
    const feb = screen.getByTestId('date_picker_month_2026-02');
    expect(within(feb).queryAllByTestId('date_picker_empty_cell')).toHaveLength(0);
    expect(within(feb).queryByTestId('date_picker_day_2026-02-29')).toBeNull();
    expect(within(feb).getByTestId('date_picker_day_2026-02-28')).toBeOnTheScreen();
  });

  it('shows 29 days in February of a leap year, after the empty cells of Sunday and Monday', async () => {
    // 1 February 2028 is a Tuesday.
    await openPicker(d(2028, 2, 10), null);
    const feb = screen.getByTestId('date_picker_month_2028-02');
    // Weeks start on Sunday, so the number of empty cells equals the weekday index of the 1st: 0
    // for Sunday, 2 for Tuesday.
    expect(within(feb).queryAllByTestId('date_picker_empty_cell')).toHaveLength(2);
    expect(within(feb).getByTestId('date_picker_day_2028-02-29')).toBeOnTheScreen();
    expect(within(feb).queryByTestId('date_picker_day_2028-02-30')).toBeNull();
    // The pattern takes single letters only, which leaves out the day numbers. S and T each stand
    // for two days, so it is the order of the whole list that proves the week starts on Sunday.
    expect(
      within(feb)
        .getAllByText(/^[SMTWF]$/)
        .map((t) => t.props.children),
    ).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });
});

describe('the month pager', () => {
  it('on the first month the previous chevron is disabled; the next one announces and turns the page in 200 ms', async () => {
    // Without explicit bounds the range starts in June 2026, so this opens on page 0.
    await openPicker(d(2026, 6, 12), null);
    const previous = screen.getByTestId('date_picker_previous_month');
    const next = screen.getByTestId('date_picker_next_month');
    expect(previous).toBeDisabled();
    // Named even while disabled: a screen reader says what is not available.
    expect(previous).toHaveAccessibleName('Previous month May 2026');
    expect(next).toHaveAccessibleName('Next month July 2026');

    await press(next);
    // The press handler announces before it starts the slide, so no timer has to advance first.
    expect(fakes.announce).toHaveBeenLastCalledWith('July 2026');
    await act(async () => jest.advanceTimersByTime(200));

    expect(screen.getByTestId('date_picker_previous_month')).toHaveAccessibleName('Previous month June 2026');
    expect(screen.getByTestId('date_picker_next_month')).toHaveAccessibleName('Next month August 2026');
    await press(screen.getByTestId('date_picker_previous_month'));
    await act(async () => jest.advanceTimersByTime(200));
    // Back on page 0: the target is 0 again, and that alone disables the chevron.
    expect(screen.getByTestId('date_picker_previous_month')).toBeDisabled();
  });

  it('two quick taps on the next chevron move two months', async () => {
    await openPicker(d(2026, 6, 12), null);
    await press(screen.getByTestId('date_picker_next_month'));
    // 50 ms leaves the first slide unfinished. The second press steps from the controller's target
    // (page 1), not from its page (still 0), so it aims at page 2. The interrupted slide ends with
    // `finished` false and leaves the page alone.
    await act(async () => jest.advanceTimersByTime(50));
    await press(screen.getByTestId('date_picker_next_month'));
    expect(fakes.announce.mock.calls.slice(-2)).toEqual([['July 2026'], ['August 2026']]);
    await act(async () => jest.advanceTimersByTime(200));

    expect(screen.getByTestId('date_picker_previous_month')).toHaveAccessibleName('Previous month July 2026');
    // Only the page at the target takes touches, so August has to be the current page here. The
    // day is later than the check-in and therefore becomes the check-out.
    await pressDay(2026, 8, 5);
    expect(headerDates()).toHaveTextContent('Fri, Jun 12 - Wed, Aug 5');
  });

  it('on the last month the next chevron is disabled', async () => {
    await openPicker(LAST, null);
    expect(screen.getByTestId('date_picker_next_month')).toBeDisabled();
    expect(screen.getByTestId('date_picker_previous_month')).toHaveAccessibleName(
      'Previous month December 2028',
    );
    // A press here must stay silent: an announcement would name February 2029, a month that has no
    // page.
    await press(screen.getByTestId('date_picker_next_month'));
    expect(fakes.announce).not.toHaveBeenCalledWith('February 2029');
  });

  it('shows the selection month again when the selection changes', async () => {
    // A first date in April puts June on page 2, which leaves room to page back.
    await openPicker(d(2026, 6, 12), null, d(2026, 4, 1), LAST);
    await press(screen.getByTestId('date_picker_previous_month'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('date_picker_next_month')).toHaveAccessibleName('Next month June 2026');

    // A day before the check-in becomes the check-in; the check-out month (June) is shown.
    await pressDay(2026, 5, 20);
    expect(headerDates()).toHaveTextContent('Wed, May 20 - Fri, Jun 12');
    // There is no slide to wait for: the changed selection makes the controller jump to June at
    // once.
    expect(screen.getByTestId('date_picker_previous_month')).toHaveAccessibleName('Previous month May 2026');
    expect(screen.getByTestId('date_picker_next_month')).toHaveAccessibleName('Next month July 2026');
  });
});

describe('the year list', () => {
  it('opens from the year button at the chosen year; a pick sets both dates to that day and returns to the grid', async () => {
    await openPicker(d(2027, 6, 12), null);

    await press(screen.getByTestId('date_picker_header_year'));
    expect(screen.getByTestId('date_picker_header_year')).toBeSelected();
    expect(fakes.announce).toHaveBeenLastCalledWith('2027');
    const list = screen.getByTestId('date_picker_year_list');
    // Rows are 50 high and the list starts at 2026, so (2027 - 2026) * 50 = 50 puts 2027 at the
    // top.
    expect(list.props.contentOffset).toEqual({ x: 0, y: 50 });
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => within(b).getByText(/\d{4}/).props.children),
    ).toEqual(['2026', '2027', '2028', '2029']);
    expect(within(screen.getByTestId('date_picker_year_2027')).getByText('2027')).toHaveStyle({
      fontSize: 24,
      color: '#2196F3FF',
    });
    expect(within(screen.getByTestId('date_picker_year_2028')).getByText('2028')).toHaveStyle({
      fontSize: 14,
    });

    await press(screen.getByTestId('date_picker_year_2028'));

    expect(screen.queryByTestId('date_picker_year_list')).toBeNull();
    expect(screen.getByTestId('date_picker_header_year')).toHaveTextContent('2028');
    // With no check-out chosen, `selectYear` returns the same day twice, so both sides of the
    // header read 12 June.
    expect(headerDates()).toHaveTextContent('Mon, Jun 12 - Mon, Jun 12');
    expect(screen.getByTestId('date_picker_month_2028-06')).toBeOnTheScreen();
    expect(fakes.haptics.calls).toEqual(['vibrate', 'vibrate']);
    // Equal dates are zero whole days apart, so `okOutcome` refuses and the minimum-stay message
    // appears instead of the dialog closing.
    await press(okLabel());
    await nextFrame();
    expect(screen.getByTestId('toast')).toHaveTextContent(MIN_ONE_NIGHT);
  });

  it('with a check-out chosen, a pick keeps only the new check-in; the year button does nothing in the list', async () => {
    await openPicker(d(2026, 6, 12), d(2027, 1, 2));
    await press(screen.getByTestId('date_picker_header_year'));
    // Each chosen year is announced separately, the check-in's before the check-out's.
    expect(fakes.announce.mock.calls.slice(-2)).toEqual([['2026'], ['2027']]);
    // Both years stand out; the list starts at the check-out's year.
    expect(screen.getByTestId('date_picker_year_2026')).toBeSelected();
    expect(screen.getByTestId('date_picker_year_2027')).toBeSelected();
    // `yearScrollOffset` prefers the check-out: 2027 is one row below 2026, hence 50 and not 0.
    expect(screen.getByTestId('date_picker_year_list').props.contentOffset).toEqual({ x: 0, y: 50 });
    expect(screen.getByTestId('date_picker_header_year')).toBeDisabled();

    await press(screen.getByTestId('date_picker_year_2029'));
    // `selectYear` does not limit its result to the last date, so 12 June 2029 is accepted
    // although the pager ends in January 2029.
    expect(headerDates()).toHaveTextContent('Tue, Jun 12 - Check-out Date');
    // While the check-out is absent the label is the fixed "(1 NIGHT)"; no difference between
    // dates is computed.
    expect(okLabel()).toHaveTextContent('OK (1 NIGHT)');
  });
});

/*
 * Renders the host through `renderWithKit` and drives the messenger's queues on Jest's fake clock,
 * then checks what is on screen. The first tests push through the app's own helpers and watch the
 * shared `overlayMessenger`; the last one uses a messenger of its own. Pushes, dismissals and
 * clock steps run inside `act`, so the host has drawn again before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';
import { Text } from 'react-native';

import { ShowSnackBar } from '../show_snack_bar';
import { showToast } from '../show_error';
import {
  OverlayMessenger,
  overlayMessenger,
  SNACK_BAR_DURATION_MS,
  TOAST_DURATION_MS,
} from './overlay_messenger';

describe('toasts and snack bars', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The shared messenger outlives a test. An entry left at its head would keep a new toast
    // waiting, because a push starts the timer only when the queue was empty.
    overlayMessenger.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a centred toast for the long duration, then the next one', async () => {
    await renderWithKit(<Text>page</Text>, { messenger: overlayMessenger });

    await act(async () => {
      // Both are pushed at the same moment, but only the first starts a timer. The second one's
      // 3500 ms begin when the first leaves.
      showToast('you_are_not_checked_in');
      showToast('Second');
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('you_are_not_checked_in');
    expect(screen.getByText('you_are_not_checked_in')).toHaveStyle({ color: '#FFFFFFFF', fontSize: 17 });

    // At 3499 ms the first toast must still stand; the single millisecond after it fires the
    // timer.
    await act(async () => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('toast')).toHaveTextContent('you_are_not_checked_in');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
    await act(async () => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['defaultSnackBar', 'Success', '#00215BFF'],
    ['errorSnackBar', 'Error', '#C7180BFF'],
  ] as const)(
    '%s differs only in title (%s) and background (%s), and goes after 3 s',
    async (kind, title, background) => {
      await renderWithKit(<Text>page</Text>, { messenger: overlayMessenger });

      await act(async () => ShowSnackBar[kind]('Profile saved'));

      expect(screen.getByTestId('snack_bar')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByTestId('snack_bar_title')).toHaveTextContent(title);
      expect(screen.getByTestId('snack_bar_title')).toHaveStyle({
        color: '#F7E34FFF',
        fontFamily: 'Montserrat_700Bold',
      });
      expect(screen.getByTestId('snack_bar_message')).toHaveTextContent('Profile saved');
      expect(screen.getByTestId('snack_bar_message')).toHaveStyle({
        color: '#FFFFFFFF',
        fontSize: 14,
        fontFamily: 'Montserrat_300Light',
      });

      await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
      expect(screen.queryByTestId('snack_bar')).toBeNull();
    },
  );

  it('once held, keeps each toast and snack bar until it is dismissed, the next one too', async () => {
    // `clear()` does not undo `hold()`, so holding the shared messenger would leave it held for
    // later tests.
    const messenger = new OverlayMessenger();
    await renderWithKit(<Text>page</Text>, { messenger });

    await act(async () => {
      messenger.showToast('First');
      messenger.showSnackBar({ title: 'Success', message: 'Saved', backgroundColor: '#00215B' });
    });
    // Held while its timer already runs: the timer no longer closes it.
    await act(async () => messenger.hold());
    // These queue behind the held entries. The 35 000 ms that follow would be enough to close all
    // four if any timer still ran.
    await act(async () => {
      messenger.showToast('Second');
      messenger.showSnackBar({ title: 'Error', message: 'Failed', backgroundColor: '#F44336' });
      jest.advanceTimersByTime(10 * TOAST_DURATION_MS);
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('First');
    expect(screen.getByTestId('snack_bar_title')).toHaveTextContent('Success');

    // Dismissing moves "Second" up without giving it a timer, as the messenger is still held. The
    // snack bars have their own queue and stay as they were.
    await act(async () => messenger.dismissToast());
    await act(async () => jest.advanceTimersByTime(10 * TOAST_DURATION_MS));
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
    expect(screen.getByTestId('snack_bar_title')).toHaveTextContent('Success');

    await act(async () => {
      messenger.dismissToast();
      messenger.dismissSnackBar();
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('snack_bar_title')).toHaveTextContent('Error');
    await act(async () => messenger.dismissSnackBar());
    expect(screen.queryByTestId('snack_bar')).toBeNull();
  });
});

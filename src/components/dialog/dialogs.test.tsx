/*
 * Runs the dialogs through a rendered app: each test opens one on the navigator that
 * `renderWithKit` returns, then closes it or inspects its layout. The closing tests follow both
 * results of a close, the card leaving the screen and the promise from `showDialog` settling.
 * Opening, tapping and popping are wrapped in an awaited `act`, so renders and promise callbacks
 * have run before the expectations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressBackKey, renderWithKit } from '@test/render_helpers';
import React from 'react';
import { Text } from 'react-native';

import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { AppNavigator } from '@/core/navigation/app_navigator';

import { DialogListView } from './dialog_list_view';
import { FlexibleHeightDialog } from './flexible_height_dialog';
import { LoadingDialog } from './loading_dialog';

// The barrier and the dialogs under the newest are hidden from assistive technology.
const hidden = { includeHiddenElements: true };

/**
 * Opens a card with a single OK button that pops `true`. The promise is handed back unawaited,
 * since it settles only once the dialog closes; a test that awaited it before pressing anything
 * would hang.
 */
function messageDialog(navigator: AppNavigator, title = '') {
  return navigator.showDialog<boolean>({
    builder: () => (
      <CustomDialog
        title={title}
        content={<Text>Saved.</Text>}
        actionsAlignment="end"
        actions={[<DialogButton key="ok" testID="ok" label="OK" onPress={() => navigator.pop(true)} />]}
      />
    ),
  });
}

describe('card dialogs', () => {
  it('close with no value on a tap outside', async () => {
    const { navigator } = await renderWithKit(<Text>page</Text>);
    // Starts as `'open'` because the expected result is itself `undefined`: without this marker
    // the last expectation would pass even if the promise never settled.
    let closed: boolean | undefined | 'open' = 'open';
    await act(async () => {
      void messageDialog(navigator).then((v) => (closed = v));
    });
    expect(screen.getByTestId('custom_dialog')).toBeOnTheScreen();

    // The barrier is hidden from assistive technology, so the default query would not find it;
    // `hidden` has to be passed.
    await act(async () => fireEvent.press(screen.getByTestId('dialog_barrier', hidden)));

    expect(screen.queryByTestId('custom_dialog')).toBeNull();
    expect(closed).toBeUndefined();
  });

  it('close with the value a button pops', async () => {
    const { navigator } = await renderWithKit(<Text>page</Text>);
    // No marker is needed here: the expected `true` differs from the initial `undefined`, so a
    // promise that never settles fails the test.
    let closed: boolean | undefined;
    await act(async () => {
      void messageDialog(navigator).then((v) => (closed = v));
    });

    await act(async () => fireEvent.press(screen.getByTestId('ok')));

    expect(closed).toBe(true);
    expect(screen.queryByTestId('custom_dialog')).toBeNull();
  });

  it('close with no value on the back key, newest first', async () => {
    const { navigator } = await renderWithKit(<Text>page</Text>);
    await act(async () => {
      void messageDialog(navigator, 'First');
      void messageDialog(navigator, 'Second');
    });
    // Both cards stay mounted, the older one beneath the newer. The query that includes hidden
    // elements therefore finds 2, while the default one finds 1.
    expect(screen.getAllByTestId('custom_dialog', hidden)).toHaveLength(2);
    // Only the newest one is there for a screen reader, and nothing of the page beneath.
    expect(screen.getAllByTestId('custom_dialog')).toHaveLength(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('page')).toBeNull();

    await act(async () => {
      pressBackKey();
    });

    // One key press takes away one dialog: "Second" goes, and "First" becomes the newest and so
    // visible to default queries again.
    expect(screen.getAllByTestId('custom_dialog')).toHaveLength(1);
    expect(screen.getByText('First')).toBeOnTheScreen();
  });

  it('draw the dark-blue header without text for an empty title, and an empty action row', async () => {
    const { navigator } = await renderWithKit(<Text>page</Text>);
    await act(async () => {
      void navigator.showDialog({
        builder: () => <CustomDialog title="" content={<Text>Body</Text>} actions={[]} />,
      });
    });

    const header = screen.getByTestId('dialog_header');
    expect(header).toHaveStyle({ backgroundColor: '#00215BFF' });
    // The pattern needs at least one character, so a text element holding an empty string is still
    // allowed in the header.
    expect(within(header).queryByText(/.+/)).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The row itself must exist even with no actions: `getByTestId` throws if it is missing, and
    // only its children are counted as 0.
    expect(screen.getByTestId('dialog_actions').children).toHaveLength(0);
  });
});

describe('LoadingDialog.showLoadingDialog', () => {
  it('ignores taps outside and the back key, and closes only when the caller pops', async () => {
    const { navigator } = await renderWithKit(<Text>page</Text>);
    let closed = false;
    await act(async () => {
      void LoadingDialog.showLoadingDialog('Please wait', navigator).then(() => (closed = true));
    });
    expect(screen.getByText('Please wait')).toBeOnTheScreen();

    // Both ways out are tried before anything is checked, so the expectations below cover the tap
    // and the key together.
    await act(async () => fireEvent.press(screen.getByTestId('dialog_barrier', hidden)));
    let handled = false;
    await act(async () => {
      handled = pressBackKey();
    });

    // The key counts as handled although the dialog stays: the host returns true for a refused
    // key, which stops it from reaching earlier handlers or the platform's default back action.
    expect(handled).toBe(true);
    expect(screen.getByTestId('loading_dialog')).toBeOnTheScreen();
    expect(closed).toBe(false);

    // The caller's way out: popping closes the newest dialog, and only then does the promise from
    // `showLoadingDialog` complete.
    await act(async () => navigator.pop());

    expect(screen.queryByTestId('loading_dialog')).toBeNull();
    expect(closed).toBe(true);
  });
});

describe('FlexibleHeightDialog with DialogListView', () => {
  it('keeps the header and actions outside the scrolling list of bulleted rows', async () => {
    const { navigator } = await renderWithKit(<Text>page</Text>);
    // 80 rows make a list far longer than a usual screen. `ScrollView` renders its children
    // without virtualizing them, so all 80 bullets and the last row can be queried without
    // scrolling.
    const items = Array.from({ length: 80 }, (_, i) => `Rule ${i + 1}`);
    await act(async () => {
      void navigator.showDialog({
        builder: () => (
          <FlexibleHeightDialog
            title="House rules"
            content={<DialogListView items={items} />}
            actions={[
              <DialogButton key="close" testID="close" label="Close" onPress={() => navigator.pop()} />,
            ]}
          />
        ),
      });
    });

    const body = screen.getByTestId('flexible_height_dialog_body');
    expect(within(body).getAllByTestId('bullet')).toHaveLength(80);
    expect(within(body).getByText('Rule 80')).toBeOnTheScreen();
    expect(within(body).queryByText('House rules')).toBeNull();
    expect(within(body).queryByTestId('close')).toBeNull();
    // Only the presence of a numeric limit is checked, as its value depends on the window height
    // of the test environment.
    expect(screen.getByTestId('flexible_height_dialog')).toHaveStyle({ maxHeight: expect.any(Number) });
  });
});

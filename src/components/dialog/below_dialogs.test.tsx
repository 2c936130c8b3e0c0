/*
 * Checks that page content wrapped by `BelowDialogs` leaves the accessibility tree while layers
 * registered on the same `ScreenCovers` are open, and comes back after the last one closes. The
 * first test drives this by rerendering with a changing number of hints; the second calls the
 * store directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScreenCovers, useCoverScreen } from '@/core/accessibility/screen_covers';
import { AppNavigator } from '@/core/navigation/app_navigator';

import { BelowDialogs } from './dialog_host';

const hidden = { includeHiddenElements: true };

/** A layer drawn outside the page tree (a modal hint), open while mounted. */
function Hint({ covers }: { covers: ScreenCovers }) {
  useCoverScreen(true, covers);
  return null;
}

function App({ covers, hints }: { covers: ScreenCovers; hints: number }) {
  return (
    <>
      <BelowDialogs navigator={new AppNavigator()} covers={covers}>
        <Text>page</Text>
      </BelowDialogs>
      {Array.from({ length: hints }, (_, i) => (
        <Hint key={i} covers={covers} />
      ))}
    </>
  );
}

describe('the pages under a layer drawn outside them', () => {
  it('are hidden from assistive technology until the last such layer closes', async () => {
    const covers = new ScreenCovers();
    const view = await render(<App covers={covers} hints={0} />);
    expect(screen.getByText('page')).toBeOnTheScreen();

    await act(async () => view.rerender(<App covers={covers} hints={2} />));
    expect(screen.queryByText('page')).toBeNull();
    expect(screen.getByText('page', hidden)).toBeTruthy();

    // Going 0, 2, 1, 0 makes this step the telling one: an on/off flag cleared by the first
    // closing layer would show the page too early.
    await act(async () => view.rerender(<App covers={covers} hints={1} />));
    expect(screen.queryByText('page')).toBeNull();

    await act(async () => view.rerender(<App covers={covers} hints={0} />));
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  it('count a layer closed twice once', () => {
    const covers = new ScreenCovers();
    const first = covers.cover();
    covers.cover();
    first();
    // Repeating the same release must change nothing: a bare counter would go 2, 1, 0 and report
    // no cover while the other layer is still open.
    first();
    expect(covers.covered).toBe(true);
  });
});

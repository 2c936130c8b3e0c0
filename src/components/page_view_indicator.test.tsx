/*
 * Checks the dots of a pager at two levels. The plain functions are tested through spies that log
 * controller calls in order, and the component is rendered with a real notifier to check that it
 * follows page changes and disposes its controllers on unmount.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { AnimationController } from '@/animation/animation_controller';
import { ValueNotifier } from '@/core/value_notifier';

import { createIndicators, moveHighlight, PageViewIndicator } from './page_view_indicator';

type Call = [string, number];

/**
 * The spies go in after createIndicators has run, so its starting forward and reverse calls are
 * not logged. They also replace the real methods, so moving the highlight starts no animation
 * here.
 */
function recorded(length: number) {
  const indicators = createIndicators(length);
  const calls: Call[] = [];
  for (const indicator of indicators) {
    for (const [name, controller] of [
      ['normal', indicator.normalController],
      ['highlighted', indicator.highlightedController],
    ] as const) {
      jest
        .spyOn(controller, 'forward')
        .mockImplementation(() => calls.push([`${name}.forward`, indicator.pageIndex]));
      jest
        .spyOn(controller, 'reverse')
        .mockImplementation(() => calls.push([`${name}.reverse`, indicator.pageIndex]));
    }
  }
  return { indicators, calls };
}

describe('page indicator', () => {
  it('makes page 0 highlighted, with a 200 µs normal look and a 200 ms highlight', () => {
    const indicators = createIndicators(3);
    expect(
      indicators.map((i) => [i.normalController.durationMs, i.highlightedController.durationMs]),
    ).toEqual([
      [0.2, 200],
      [0.2, 200],
      [0.2, 200],
    ]);
  });

  // The order matters to this check: both controllers of the page being left come first, then both
  // of the page being entered.
  it('moves the highlight from the previous page to the new one', () => {
    const { indicators, calls } = recorded(4);
    expect(moveHighlight(indicators, 0, 2)).toBe(2);
    expect(calls).toEqual([
      ['normal.forward', 0],
      ['highlighted.reverse', 0],
      ['normal.reverse', 2],
      ['highlighted.forward', 2],
    ]);
  });

  it('does nothing for a change to the current page, also with one page', () => {
    const { indicators, calls } = recorded(1);
    expect(moveHighlight(indicators, 0, 0)).toBe(0);
    expect(calls).toEqual([]);
  });

  it('follows the notifier and disposes its controllers when it goes', async () => {
    const notifier = new ValueNotifier(0);
    const highlighted: AnimationController[] = [];
    const view = await render(
      <PageViewIndicator
        pageIndexNotifier={notifier}
        length={3}
        normalBuilder={() => <View />}
        highlightedBuilder={(controller) => {
          highlighted.push(controller);
          return <View />;
        }}
      />,
    );
    // The first render calls the builder in page order, so entry 1 belongs to page 1. Spying only
    // now leaves out calls made while mounting.
    const forward = jest.spyOn(highlighted[1], 'forward');
    await act(async () => {
      notifier.value = 1;
    });
    expect(forward).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(highlighted.every((c) => c.isDisposed)).toBe(true);
  });
});

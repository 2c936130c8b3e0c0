/*
 * Draws a row of page dots and animates the highlight as a notifier reports new pages. Each dot
 * owns two controllers, one per look, and the caller's builders turn them into views stacked on
 * each other. A page change does not set state here: the listener drives the controllers directly,
 * so the builders must return views that follow their controller. The set of dots lives until the
 * length changes or the row unmounts, and is then disposed.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationController } from '@/animation/animation_controller';
import type { ValueNotifier } from '@/core/value_notifier';

import { Indicator } from './indicator';
import { marginStyle, type Margin } from './view_divider';

/** The normal look runs for 200 microseconds; the highlight for 200 ms. */
const NORMAL_MS = 0.2;
const HIGHLIGHT_MS = 200;

export type IndicatorBuilder = (controller: AnimationController, pageIndex: number) => React.ReactNode;

export type PageViewIndicatorProps = {
  pageIndexNotifier: ValueNotifier<number>;
  length: number;
  normalBuilder: IndicatorBuilder;
  highlightedBuilder: IndicatorBuilder;
  indicatorPadding?: Margin;
  /** The row is always centred. */
  alignment?: 'center';
};

/** Makes the dots, page 0 highlighted. */
export function createIndicators(length: number): Indicator[] {
  // Every dot starts with its normal look running forward; page 0 is switched over afterwards,
  // which is skipped for an empty row.
  const indicators = Array.from({ length }, (_, i) => {
    const normal = new AnimationController(NORMAL_MS);
    normal.forward();
    return new Indicator(normal, new AnimationController(HIGHLIGHT_MS), i);
  });
  if (indicators.length > 0) {
    indicators[0].normalController.reverse();
    indicators[0].highlightedController.forward();
  }
  return indicators;
}

/** Moves the highlight from page `previous` to page `next`; nothing when they are the same. */
export function moveHighlight(indicators: Indicator[], previous: number, next: number): number {
  if (next === previous) return previous;
  // An index outside the row gives undefined and the optional calls skip it, yet `next` is still
  // returned as the new current page.
  const from = indicators[previous];
  const to = indicators[next];
  from?.normalController.forward();
  from?.highlightedController.reverse();
  to?.normalController.reverse();
  to?.highlightedController.forward();
  return next;
}

/** A centred row of dots, one per page, the current one highlighted. */
export function PageViewIndicator({
  pageIndexNotifier,
  length,
  normalBuilder,
  highlightedBuilder,
  indicatorPadding,
}: PageViewIndicatorProps) {
  // Kept across renders so running controllers survive a rebuild; only another length makes a new
  // set.
  const indicators = useMemo(() => createIndicators(length), [length]);

  // The cleanup closes over its own set, so after a length change it disposes the old controllers
  // and not the new ones.
  useEffect(() => () => indicators.forEach((indicator) => indicator.dispose()), [indicators]);

  // One subscription for the row's life, whatever it is rebuilt with.
  useEffect(() => {
    // Starts at 0 to match createIndicators, which highlights page 0. It lives inside the effect
    // so that a new set of dots starts counting afresh.
    let previous = 0;
    const listener = () => {
      previous = moveHighlight(indicators, previous, pageIndexNotifier.value);
    };
    pageIndexNotifier.addListener(listener);
    return () => pageIndexNotifier.removeListener(listener);
  }, [pageIndexNotifier, indicators]);

  return (
    <View testID="page_view_indicator" style={styles.row}>
      {indicators.map((indicator) => (
        <View key={indicator.pageIndex} style={marginStyle(indicatorPadding)}>
          <View style={styles.stack}>
            {normalBuilder(indicator.normalController, indicator.pageIndex)}
            <View style={[StyleSheet.absoluteFill, styles.stack]} pointerEvents="none">
              {highlightedBuilder(indicator.highlightedController, indicator.pageIndex)}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  stack: { alignItems: 'center', justifyContent: 'center' },
});

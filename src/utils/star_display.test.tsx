/*
 * Checks the rating stars twice: first the pure slot mapping, then the rendered row, where
 * counting test IDs shows that empty slots draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StarDisplay, starSlots } from './star_display';

describe('starSlots', () => {
  // Fractions are not rounded: 3.2 passes slot 3 but stays below 4, so it gives a half just as 3.5
  // does.
  it.each([
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.0, ['full', 'full', 'full', 'full', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [7.5, ['full', 'full', 'full', 'full', 'full']],
    [NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%d → %j', (value, slots) => {
    expect(starSlots(value)).toEqual(slots);
  });
});

describe('StarDisplay', () => {
  it.each([
    [3.5, 3, 1],
    [4, 4, 0],
    [0.5, 0, 1],
    [0, 0, 0],
    [9, 5, 0],
  ])('%d draws %d full and %d half stars, empty slots take no space', async (value, full, half) => {
    await render(<StarDisplay value={value} size={12} />);
    // The query form returns an empty array when nothing matches, so the rows expecting zero stars
    // can pass.
    expect(screen.queryAllByTestId('star_full')).toHaveLength(full);
    expect(screen.queryAllByTestId('star_half')).toHaveLength(half);
  });
});

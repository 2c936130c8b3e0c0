/*
 * Checks the dash arithmetic on its own, then the rendered row. The component learns its width
 * only from a layout event, so the rendering tests send one before they count dashes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dashCount, DashedSeparator } from './dashed_separator';

describe('dashCount', () => {
  // The count steps up only at full multiples of 2 × dash: 109 / 10 gives 10 dashes and 110 / 10
  // gives 11. A zero width or dash gives 0 instead of a division by zero.
  it.each([
    [100, 5, 10],
    [109, 5, 10],
    [110, 5, 11],
    [9.9, 5, 0],
    [10, 5, 1],
    [0, 5, 0],
    [100, 0, 0],
  ])('width %d, dash %d → %d dashes', (width, dash, count) => {
    expect(dashCount(width, dash)).toBe(count);
  });
});

describe('DashedSeparator', () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('dashed_separator'), 'layout', {
      nativeEvent: { layout: { width, height: 1.5, x: 0, y: 0 } },
    });

  it('draws floor(width / (2 × dash width)) dashes of the given size and colour, spread to both ends', async () => {
    await render(<DashedSeparator height={1.5} dashWidth={5} color="#E5E9F2FF" />);
    await layout(100);

    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(10);
    expect(dashes[0]).toHaveStyle({ width: 5, height: 1.5, backgroundColor: '#E5E9F2FF' });
    expect(screen.getByTestId('dashed_separator')).toHaveStyle({ justifyContent: 'space-between' });
  });

  it('draws no dash in a width below twice the dash width', async () => {
    await render(<DashedSeparator height={1.5} dashWidth={5} color="#000" />);
    await layout(9);
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
  });
});

/*
 * Checks the bar through a small stateful owner, because the bar keeps no selection itself and
 * shows whatever index it is handed. Taps go from the bar to the owner, and the new or unchanged
 * index comes back as a prop, which the tests read from label colours.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FloatingActionBottomAppBar, FloatingActionBottomAppBarItem } from './floating_action_bottom_app_bar';

const GREY = '#8492A6FF';
const BLUE = '#00215BFF';

const item = (text: string, opacity = 1, itemKey?: string) =>
  new FloatingActionBottomAppBarItem({ iconPath: 'assets/icon_image/home_icon.png', text, opacity, itemKey });

/** Owns the index as the main page does: it refuses index 3. */
function Owner({ items, initial = 0 }: { items: FloatingActionBottomAppBarItem[]; initial?: number }) {
  const [index, setIndex] = useState(initial);
  return (
    <FloatingActionBottomAppBar
      items={items}
      centerItemText="Butler"
      backgroundColor="#EFF2F7FF"
      color={GREY}
      selectedColor={BLUE}
      notchedShape={{ radius: 32 }}
      selectedIndex={index}
      onTabSelected={(i) => {
        // Dropping index 3 leaves the state as it was, so the bar must not highlight a tapped tab
        // by itself.
        if (i !== 3) setIndex(i);
      }}
    />
  );
}

/** The bar's labels, left to right; the centre label ("Butler") stands as "|". */
function rowOrder(): string[] {
  const row = screen.getByTestId('floating_action_bottom_app_bar');
  // The bar also renders a hidden measuring copy of the longest word in a label. The expected
  // orders hold each label once, so this query relies on hidden text being skipped.
  return within(row)
    .getAllByText(/.+/)
    .map((text) => String(text.props.children))
    .map((label) => (label === 'Butler' ? '|' : label));
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FloatingActionBottomAppBar', () => {
  it.each([
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', '|', 'c', 'd'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', 'c'],
    ],
    [['a'], ['|', 'a']],
  ])('puts the centre label at half the item count, rounded down: %p', async (labels, order) => {
    await render(<Owner items={labels.map((l) => item(l))} />);
    expect(rowOrder()).toEqual(order);
  });

  it('keeps highlighting the shown tab after a tap the owner refused', async () => {
    await render(<Owner items={['home', 'book', 'bookings', 'bulletin'].map((l) => item(l))} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'book' }));
    expect(colourOf('book')).toBe(BLUE);
    expect(colourOf('home')).toBe(GREY);

    await fireEvent.press(screen.getByRole('tab', { name: 'bulletin' }));

    expect(colourOf('bulletin')).toBe(GREY);
    expect(colourOf('book')).toBe(BLUE);
  });

  // Four tabs use indices 0 to 3, so 4 matches no tab and lights the centre label instead.
  it.each([
    [3, GREY],
    [4, BLUE],
  ])('colours the centre label while index %p is shown: %p', async (index, colour) => {
    await render(<Owner items={['a', 'b', 'c', 'd'].map((l) => item(l))} initial={index} />);
    expect(colourOf('Butler')).toBe(colour);
  });

  it('gives each tab its key and draws it at its opacity', async () => {
    await render(<Owner items={[item('home', 1, 'bottom_nav_button_home'), item('bulletin', 0.2)]} />);
    expect(within(screen.getByTestId('bottom_nav_button_home')).getByText('home')).toBeTruthy();
    // The opacity sits on the box around the pressable, hence the step to the parent.
    const box = screen.getByRole('tab', { name: 'bulletin' }).parent;
    expect(StyleSheet.flatten(box?.props.style).opacity).toBe(0.2);
  });
});

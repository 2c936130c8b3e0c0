/*
 * Tests the handover from the splash picture to the app's root, with registerRootComponent mocked
 * so that nothing is mounted by itself. The tested module keeps its state for the whole run: after
 * showFirstPaint, mountRoot no longer registers a root, which is why the first case must come
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { mountRoot, showFirstPaint, useFirstPaintCovered } from './first_paint';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// The first paint is shown once per run: the cases below go in that order.

describe('the first paint', () => {
  // Drops the first case's call, so that `calls[0]` and the call count in the second case refer to
  // the first paint alone.
  beforeEach(() => jest.mocked(registerRootComponent).mockClear());

  it('registers the root itself where no first paint was shown (tests, the gallery before it)', () => {
    const Root = () => null;
    mountRoot(Root);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });

  it("draws the splash's picture until the root mounted over it has drawn its first page", async () => {
    showFirstPaint();
    const Shown = jest.mocked(registerRootComponent).mock.calls[0][0] as React.ComponentType;
    await render(<Shown />);
    expect(screen.getByTestId('first_paint_splash')).toBeTruthy();
    expect(screen.getByLabelText('Quorvel Membership')).toBeTruthy();

    // The root loads its texts first and draws nothing meanwhile: the picture stays.
    function Root() {
      const [ready, setReady] = useState(false);
      useFirstPaintCovered(ready);
      return ready ? <Text>first page</Text> : <Pressable testID="load" onPress={() => setReady(true)} />;
    }
    // mountRoot notifies the component already on screen, so the render it causes must happen
    // inside act.
    await act(async () => mountRoot(Root));
    expect(screen.getByTestId('first_paint_splash')).toBeTruthy();
    // Still one registration: the root was placed inside the mounted first paint, not registered
    // as a second one.
    expect(registerRootComponent).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('load')));
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByTestId('first_paint_splash')).toBeNull();
  });
});

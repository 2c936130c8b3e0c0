/*
 * Checks when the fade scene starts, that it starts only once, and where the child stands before
 * it runs. Each test mounts the component under fake timers, while a wrapper around
 * Animated.timing notes the clock time and config of each start in the shared starts list.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { FadeAnimation, type FadeDirection } from './fade_in_animation';

type Shown = { opacity: number; translateX: number; translateY: number };

function shown(): Shown {
  const style = screen.getByText('child').parent?.props.style as {
    opacity: number;
    transform: [{ translateX: number }, { translateY: number }];
  };
  return {
    opacity: style.opacity,
    translateX: style.transform[0].translateX,
    translateY: style.transform[1].translateY,
  };
}

describe('FadeAnimation', () => {
  let starts: { at: number; config: Animated.TimingAnimationConfig }[];

  beforeEach(() => {
    jest.useFakeTimers();
    starts = [];
    // Taken before the spy goes in, so the wrapper calls the real timing and not itself.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      return {
        ...animation,
        start: (callback) => {
          starts.push({ at: Date.now(), config });
          animation.start(callback);
        },
      };
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const mount = (delay: number, direction: FadeDirection = 'top') =>
    render(
      <FadeAnimation delay={delay} direction={direction}>
        <Text>child</Text>
      </FadeAnimation>,
    );

  it.each([
    [0, 0],
    [0.2, 100],
    [0.8, 400],
    [1.0, 500],
  ])('with a delay of %d plays one linear 500 ms scene after %d ms', async (delay, waitMs) => {
    // A delay of 0.2 means 100 ms: no start after 99 ms, one at the next. With 0 the mount itself
    // starts the scene.
    const built = Date.now();
    await mount(delay);
    await act(async () => jest.advanceTimersByTime(Math.max(0, waitMs - 1)));
    expect(starts).toHaveLength(waitMs === 0 ? 1 : 0);

    await act(async () => jest.advanceTimersByTime(1));
    expect(starts).toHaveLength(1);
    expect(starts[0].at - built).toBe(waitMs);
    expect(starts[0].config).toMatchObject({ toValue: 1, duration: 500 });
    expect(shown().opacity).toBe(0);
  });

  it('does not start again when rebuilt with new values', async () => {
    await mount(0);
    await screen.rerender(
      <FadeAnimation delay={0.5} direction="left">
        <Text>child</Text>
      </FadeAnimation>,
    );
    // Well past the 250 ms the new delay would ask for.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(starts).toHaveLength(1);
  });

  // For 'top' the shift is -30 × -1 = 30. toEqual tells 0 from -0, so the still axis relies on the
  // component adding 0.
  it.each([
    ['top', { opacity: 0, translateX: 0, translateY: 30 }],
    ['bottom', { opacity: 0, translateX: 0, translateY: -30 }],
    ['left', { opacity: 0, translateX: 30, translateY: 0 }],
    ['right', { opacity: 0, translateX: -30, translateY: 0 }],
  ] as const)('%s starts invisible and shifted by %j', async (direction, start) => {
    await mount(0.2, direction);
    expect(shown()).toEqual(start);
  });
});

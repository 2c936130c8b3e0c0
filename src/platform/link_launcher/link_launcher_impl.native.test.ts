/*
 * Checks that the native launcher turns failures into false and passes tab addresses to the
 * browser library. Spies replace two methods on React Native's `Linking`, the same object the
 * launcher calls.
 */
import { Linking } from 'react-native';

import { LinkLauncherImpl } from './link_launcher_impl.native';

// React Native's own Linking (already a Jest double in this set-up); the library mocked is the browser one.
const mockLinking = {
  canOpenURL: jest.spyOn(Linking, 'canOpenURL'),
  openURL: jest.spyOn(Linking, 'openURL'),
};
const mockOpenBrowser = jest.fn(async (_url: string) => ({ type: 'opened' }));

// The arrow function delays reading `mockOpenBrowser`: Jest lifts this call above the imports, and
// the factory runs before that constant is set.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: (url: string) => mockOpenBrowser(url) }));

describe('LinkLauncherImpl', () => {
  // A rejected query must give the same false as a plain no.
  it.each([
    ['a link an app takes', async () => true, true],
    ['a link nothing takes', async () => false, false],
    ['a refused query', async () => Promise.reject(new Error('not in <queries>')), false],
  ])('answers canOpen for %s', async (_name, answer, expected) => {
    mockLinking.canOpenURL.mockImplementation(answer);
    expect(await new LinkLauncherImpl().canOpen('tel:+62')).toBe(expected);
  });

  it('reports whether the link opened instead of throwing', async () => {
    mockLinking.openURL.mockResolvedValueOnce(undefined);
    expect(await new LinkLauncherImpl().open('https://example.com')).toBe(true);
    // `openURL` reports failure by rejecting, so false here comes from the launcher's catch.
    mockLinking.openURL.mockRejectedValueOnce(new Error('No Activity found'));
    expect(await new LinkLauncherImpl().open('geo:0,0')).toBe(false);
  });

  it('opens a browser tab through the browser library', async () => {
    await new LinkLauncherImpl().openBrowserTab('https://example.com/terms');
    expect(mockOpenBrowser).toHaveBeenCalledWith('https://example.com/terms');
  });
});

/*
 * Checks how the app's tab options become expo-web-browser options, by capturing what the mocked
 * library receives.
 */
import { BrowserTabImpl } from './browser_tab_impl.native';

const mockOpen = jest.fn(async (_url: string, _options: unknown) => ({ type: 'opened' }));
// The arrow delays reading mockOpen until a tab is opened, since the factory can run before that
// constant is set.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: (url: string, options: unknown) => mockOpen(url, options),
}));

describe('BrowserTabImpl', () => {
  it.each([
    [
      'no options',
      {},
      {
        toolbarColor: undefined,
        showTitle: false,
        enableBarCollapsing: false,
        enableDefaultShareMenuItem: false,
      },
    ],
    [
      'every option, a colour with alpha made opaque',
      { toolbarColor: '#1A2B3CFF', showTitle: true, urlBarHidingEnabled: true, shareItem: true },
      {
        toolbarColor: '#1A2B3C',
        showTitle: true,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      },
    ],
    [
      'an opaque colour as it is',
      { toolbarColor: '#1a2b3c' },
      expect.objectContaining({ toolbarColor: '#1a2b3c' }),
    ],
  ])('opens the custom tab with %s', async (_name, options, expected) => {
    await new BrowserTabImpl().open('https://example.com/page', options);
    // The mock is shared by the cases, so only its latest call is compared; "#1A2B3CFF" must
    // arrive as its first seven characters.
    expect(mockOpen).toHaveBeenLastCalledWith('https://example.com/page', expected);
  });
});

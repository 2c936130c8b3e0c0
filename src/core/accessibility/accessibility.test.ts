type Helpers = typeof import('./accessibility');

/** What `read` gets from the helpers loaded and called on `os` (some are fixed on loading). */
function on<T>(os: 'android' | 'web', read: (helpers: Helpers) => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      result = read(jest.requireActual<Helpers>('./accessibility'));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
  return result as T;
}

// The browser's renderer hands props it does not know to the page, where React refuses them; Android
// ignores the aria-* hiding. So each platform gets only the props it reads.
const ANDROID_ONLY = ['accessible', 'accessibilityElementsHidden', 'importantForAccessibility'];

describe('hiding props per platform', () => {
  it.each<[string, (h: Helpers) => object]>([
    ['a covered part of the screen', (h: Helpers) => h.beneathTopLayer(true)],
    ['a decoration', (h: Helpers) => h.hiddenFromAssistiveTechnology(true)],
    ['a decorative picture', (h: Helpers) => h.decorativePicture],
    ['a labelled picture', (h: Helpers) => h.labelledPicture('Pool')],
  ])('%s carries no Android-only prop on web', (_, props) => {
    expect(Object.keys(on('web', props)).filter((key) => ANDROID_ONLY.includes(key))).toEqual([]);
  });

  it('on web what lies beneath a layer is out of reach for screen readers and for focus', () => {
    expect(on('web', (h) => h.beneathTopLayer(true))).toEqual({ 'aria-hidden': true, inert: true });
    expect(on('web', (h) => h.beneathTopLayer(false))).toEqual({});
    // A decoration stays tappable: hidden from screen readers only.
    expect(on('web', (h) => h.hiddenFromAssistiveTechnology(true))).toEqual({ 'aria-hidden': true });
    expect(on('web', (h) => h.decorativePicture)).toEqual({ accessibilityLabel: '', 'aria-hidden': true });
  });

  it('on Android what lies beneath is hidden with its descendants, and shown again', () => {
    expect(on('android', (h) => h.beneathTopLayer(true))).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(on('android', (h) => h.beneathTopLayer(false))).toEqual({ importantForAccessibility: 'auto' });
    expect(on('android', (h) => h.decorativePicture)).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});

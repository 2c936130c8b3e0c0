/*
 * Runs the native shortcuts class against a mocked quick-actions module. The two constants below
 * hold its listeners and its `setItems`, so a test can play the system's part and see what was
 * passed on.
 */
import { ShortcutsImpl } from './shortcuts_impl.native';

const mockListeners: ((action: { id: string }) => void)[] = [];
const mockSetItems = jest.fn(async () => {});
jest.mock('expo-quick-actions', () => ({
  initial: { id: 'search_hotel', title: 'Search the Hotel' },
  // Jest hoists the mock above the constants, so `mockSetItems` may be looked up only when called,
  // not while the factory runs.
  setItems: (...args: unknown[]) => mockSetItems(...(args as [])),
  addListener: (listener: (action: { id: string }) => void) => {
    mockListeners.push(listener);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  },
}));

describe('ShortcutsImpl', () => {
  it('hands over the shortcut that started the app once, then each chosen one, until removed', async () => {
    const shortcuts = new ShortcutsImpl();
    const first = jest.fn();
    const remove = shortcuts.setHandler(first);
    // The launch shortcut is handed over in a microtask; this wait lets it run before the next one
    // is chosen.
    await Promise.resolve();
    mockListeners.forEach((l) => l({ id: 'open_chat' }));
    remove();
    mockListeners.forEach((l) => l({ id: 'open_chat' }));

    // The same instance has already delivered the launch shortcut, so a later handler must not get
    // it again.
    const second = jest.fn();
    shortcuts.setHandler(second);
    await Promise.resolve();

    expect(first.mock.calls).toEqual([['search_hotel'], ['open_chat']]);
    expect(second).not.toHaveBeenCalled();
  });

  it('sets the items with their type as the id', async () => {
    await new ShortcutsImpl().setItems([
      { type: 'open_chat', title: 'Chat to the Butler', icon: 'ic_shortcut_chat' },
    ]);
    expect(mockSetItems).toHaveBeenCalledWith([
      { id: 'open_chat', title: 'Chat to the Butler', icon: 'ic_shortcut_chat' },
    ]);
  });
});

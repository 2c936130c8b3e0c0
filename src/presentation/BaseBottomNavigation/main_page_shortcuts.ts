import type { ShortcutItem } from '@/platform/shortcuts/shortcuts';

/** The app's home-screen shortcuts, in this order. */
export const MAIN_PAGE_SHORTCUTS: readonly ShortcutItem[] = [
  { type: 'open_chat', title: 'Chat to the Butler', icon: 'ic_shortcut_chat' },
  { type: 'search_hotel', title: 'Search the Hotel', icon: 'ic_shortcut_search' },
];

/** How long the hotel-search shortcut waits before it switches pages. */
export const SEARCH_SHORTCUT_DELAY_MS = 1000;

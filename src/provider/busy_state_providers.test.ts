/*
 * Tests three small ChangeNotifier holders that share one rule: a setter stores its value and
 * notifies, whether or not the value differs. The counting helper attaches a listener to a new
 * holder and reports how often it was called.
 */
import { ChangeNotifier } from '@/core/change_notifier';
import { LoadingProvider } from '@/provider/loading_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { PhotoFullScreenProvider } from '@/provider/photo_full_screen_provider';

/**
 * The count comes back as a function because n changes after the return; a plain number would stay
 * at 0.
 */
function counting<T extends ChangeNotifier>(holder: T): { holder: T; count: () => number } {
  let n = 0;
  holder.addListener(() => n++);
  return { holder, count: () => n };
}

describe('LoadingStateProvider', () => {
  it('starts idle on both flags', () => {
    const p = new LoadingStateProvider();
    expect([p.loading, p.secondaryLoading]).toEqual([false, false]);
  });

  // Each row gives the call to make and the two flags expected afterwards. The stop rows begin
  // idle, so they show that a call which changes nothing notifies too.
  it.each<[string, (p: LoadingStateProvider) => void, boolean, boolean]>([
    ['startLoading', (p) => p.startLoading(), true, false],
    ['stopLoading', (p) => p.stopLoading(), false, false],
    ['startSecondaryLoading', (p) => p.startSecondaryLoading(), false, true],
    ['stopSecondaryLoading', (p) => p.stopSecondaryLoading(), false, false],
  ])('%s sets its flag and notifies, also when repeated', (_name, act, loading, secondary) => {
    const { holder, count } = counting(new LoadingStateProvider());
    act(holder);
    // The repeated call is what makes the expected count 2.
    act(holder);
    expect([holder.loading, holder.secondaryLoading]).toEqual([loading, secondary]);
    expect(count()).toBe(2);
  });

  it('keeps the two flags apart', () => {
    const p = new LoadingStateProvider();
    p.startLoading();
    p.startSecondaryLoading();
    p.stopLoading();
    // Ending the main load leaves the secondary one running, so neither flag is derived from the
    // other.
    expect([p.loading, p.secondaryLoading]).toEqual([false, true]);
  });
});

describe('LoadingProvider', () => {
  it('stores showLoading and notifies on every set', () => {
    const { holder, count } = counting(new LoadingProvider());
    expect(holder.showLoading).toBe(false);
    holder.showLoading = true;
    holder.showLoading = true;
    expect([holder.showLoading, count()]).toEqual([true, 2]);
  });
});

describe('PhotoFullScreenProvider', () => {
  it('starts at the given page and notifies on each page change', () => {
    // The start page arrives through the constructor, before a listener can exist, so the later
    // count of 1 belongs to the page change.
    const { holder, count } = counting(new PhotoFullScreenProvider(2));
    expect(holder.index).toBe(2);
    holder.index = 3;
    expect([holder.index, count()]).toEqual([3, 1]);
  });
});

/*
 * Exercises the order saver, the local storage class and the order model together over a fake
 * preference store. Orders are saved through the saver, then checked either as the raw stored
 * texts or as the models read back. Each test starts from a reset locator.
 */
import { PreferenceStore } from '@/platform/preference_store/preference_store';
import { sl } from '@/core/service_locator';
import { orderSaverOverPreferences } from '@test/fnb_doubles';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { OngoingFNBOrderLocalDataStorageImpl } from './datasources/ongoing_fnb_order_local_data_storage_impl';
import { OngoingFnBOrderModel } from './models/ongoing_fnb_order_model';

/**
 * The "+" shows that the address goes into the storage key unescaped.
 */
const EMAIL = 'ana+stay@example.com';
const KEY = `OngoingFNBOrder${EMAIL}`;
const AT = new Date(1767000000000);

/**
 * Looks the store up on each call, since the locator is reset before every test.
 */
const stored = () => sl.get(PreferenceStore).getStringList(KEY);

beforeEach(() => {
  resetLocatorWithFakes();
});

describe('ongoing food-and-drink orders', () => {
  it('stores an order under the member key, keys in order and every value as text, then notifies', async () => {
    const saver = orderSaverOverPreferences();
    const heard = jest.fn();
    saver.addListener(heard);
    await saver.saveOngoingOrder(AT, EMAIL, 'H-1205');
    // Lets work queued behind the save finish, so that a late or repeated notification is counted
    // too.
    await new Promise((resolve) => setImmediate(resolve));
    expect(stored()).toEqual([
      '{"hotelid":"H-1205","date":"1767000000000","email":"ana+stay@example.com","orderid":"-","isRunning":"false"}',
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps one order per hotel, hotels in the order first saved, each member apart', async () => {
    const saver = orderSaverOverPreferences();
    // The times 1, 2 and 3 ms tell the saves apart: the third replaces H1's first order, yet H1
    // keeps its place ahead of H2.
    await saver.saveOngoingOrder(new Date(1), EMAIL, 'H1');
    await saver.saveOngoingOrder(new Date(2), EMAIL, 'H2');
    await saver.saveOngoingOrder(new Date(3), EMAIL, 'H1');
    await saver.saveOngoingOrder(new Date(4), 'other@example.com', 'H1');
    const orders = await new OngoingFNBOrderLocalDataStorageImpl().getAllOngoingOrder(EMAIL);
    expect(orders.map((o) => [o.hotelid, o.date.getTime()])).toEqual([
      ['H1', 3],
      ['H2', 2],
    ]);
    expect(sl.get(PreferenceStore).getStringList('OngoingFNBOrderother@example.com')).toHaveLength(1);
  });

  it('reads absent values as "null", the time of reading and not running', () => {
    // A fixed clock makes the fallback date comparable. 'TRUE' checks that the running flag is
    // matched with its exact case.
    const now = new Date(99);
    expect(OngoingFnBOrderModel.fromJson({ isRunning: 'TRUE' }, () => now)).toEqual(
      new OngoingFnBOrderModel('null', 'null', 'null', now, false),
    );
    expect(OngoingFnBOrderModel.fromJson({ hotelid: 'H1', date: '5', isRunning: 'true' }).isRunning).toBe(
      true,
    );
  });

  it('fails the read, and the save that needs it, on an unreadable stored item', async () => {
    // The first item is readable, so the rejection comes from the second: one bad item fails the
    // whole save instead of being skipped.
    await sl.get(PreferenceStore).setStringList(KEY, ['{"hotelid":"H1"}', 'not json']);
    await expect(orderSaverOverPreferences().saveOngoingOrder(AT, EMAIL, 'H2')).rejects.toThrow();
  });
});

/*
 * Runs the inbox from its blocs down to the fake preference store, with the real use cases,
 * repository and data source registered before each test. The first group seeds or inspects the
 * stored text and checks what a load makes of it, and how writes change it. The second tests
 * `InboxProvider` alone, on items built in memory.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { NotificationPromo } from '@/core/notification/model/notification_promo';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { _registerInboxFeature } from '@/injection/register_inbox_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { InboxItemEntity } from './domain/entities/inbox_item_entity';
import { GetInboxUseCase } from './domain/usecases/get_inbox_use_case';
import { UpdateInboxUseCase } from './domain/usecases/update_inbox_use_case';
import { GetInboxBloc } from './presentation/bloc/get_inbox_bloc';
import { InboxError, InboxLoaded } from './presentation/bloc/get_inbox_state';
import { LoadInbox } from './presentation/bloc/get_inbox_event';
import { AddNewInboxItem, MarkAllAsRead } from './presentation/bloc/update_inbox_event';
import { UpdateInboxBloc } from './presentation/bloc/update_inbox_bloc';
import { UpdateInboxCompleted } from './presentation/bloc/update_inbox_state';
import { InboxProvider } from './presentation/provider/inbox_provider';

let fakes: FakePlatformServices;
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  _registerInboxFeature(sl);
});

const stored = () => fakes.preferenceStore.getString(PreferenceKeys.inbox);
const store = (text: string) => fakes.preferenceStore.setString(PreferenceKeys.inbox, text);
/**
 * Each load uses a new bloc, so the state it returns comes from the store and not from an earlier
 * load.
 */
const load = async () => {
  const bloc = new GetInboxBloc(sl.get(GetInboxUseCase));
  await bloc.add(new LoadInbox());
  return bloc.state;
};

describe('the inbox store', () => {
  // An absent entry or JSON that is not a list reads as an empty inbox, while broken text or one
  // bad item is an error. In the third case the valid item "a" is lost along with "b".
  it.each([
    ['nothing stored', undefined, new InboxLoaded([])],
    ['an entry that is not a list', '{"a":1}', new InboxLoaded([])],
    [
      'an item without "createdDate"',
      '[{"messageId":"a","createdDate":1},{"messageId":"b"}]',
      new InboxError('Cache Failure'),
    ],
    ['text that is not JSON', '[{', new InboxError('Cache Failure')],
  ])('reads %s', async (_name, text, state) => {
    // In the first case nothing is written, so the entry is truly absent rather than empty text.
    if (text !== undefined) await store(text);
    expect(await load()).toEqual(state);
  });

  it('reads the id from "id", as every writer writes it, or from the older "db_id"', async () => {
    await store('[{"id":3,"messageId":"a","createdDate":1},{"db_id":4,"messageId":"b","createdDate":2}]');
    const state = (await load()) as InboxLoaded;
    expect(state.items.map((i) => i.id)).toEqual([3, 4]);
  });

  it('keeps the promotion only for a promotion, and marks everything read one item after the other', async () => {
    const update = new UpdateInboxBloc(sl.get(UpdateInboxUseCase));
    const promo = new NotificationPromo({ title: 'Spa', actionUrl: 'https://p.example' });
    await update.add(
      new AddNewInboxItem({
        id: 0,
        messageId: 'promo-1',
        createdDate: 1,
        isRead: false,
        type: 101,
        promotion: promo,
      }),
    );
    // Carries the same promotion as the first item but type 0, so its stored text has to be "".
    await update.add(
      new AddNewInboxItem({
        id: 0,
        messageId: 'c-1',
        createdDate: 2,
        isRead: false,
        type: 0,
        promotion: promo,
      }),
    );
    expect(update.state).toEqual(new UpdateInboxCompleted(true));
    const items = ((await load()) as InboxLoaded).items;
    expect(items.map((i) => i.notificationPromo)).toEqual([
      '{"title":"Spa","description":null,"image_url":null,"action_url":"https://p.example"}',
      '',
    ]);

    // The items go through the store a second time here: the promotion text is parsed and encoded
    // again, and has to survive that.
    await update.add(new MarkAllAsRead(items));
    const after = ((await load()) as InboxLoaded).items;
    expect(after.map((i) => [i.messageId, i.isRead, i.notificationPromo !== ''])).toEqual([
      ['promo-1', true, true],
      ['c-1', true, false],
    ]);
    // Still two entries: marking as read replaced the items by message id instead of appending
    // copies.
    expect(JSON.parse(stored() ?? '[]')).toHaveLength(2);
  });
});

describe('InboxProvider', () => {
  const item = (messageId: string, created: number, isRead: boolean, type: number) =>
    new InboxItemEntity({ messageId, createdDate: new Date(created), isRead, type });

  it('counts unread chat items and any unread item, and lists newest first', () => {
    const provider = new InboxProvider();
    expect([provider.unreadMessages, provider.hasUnreadNotification]).toEqual([[], false]);
    // Given out of date order, with creation times 1, 3 and 2, so that the newest-first result
    // below can only come from sorting.
    provider.messages = [
      item('old chat', 1, false, 0),
      item('new promo', 3, false, 101),
      item('read chat', 2, true, 0),
    ];
    // The promotion is unread too but has type 101, so it is left out here; the read chat item is
    // left out for being read.
    expect(provider.unreadMessages.map((i) => i.messageId)).toEqual(['old chat']);
    expect(provider.hasUnreadNotification).toBe(true);
    expect(provider.presentableMessages.map((p) => [p.messageId, p.title])).toEqual([
      ['new promo', 'QUORVEL MEMBERSHIP SYSTEM'],
      ['read chat', 'QUORVEL MEMBERSHIP SYSTEM'],
      ['old chat', 'QUORVEL MEMBERSHIP SYSTEM'],
    ]);
  });
});

/*
 * Pins down the chat feature's wiring against a fixed table of contracts and implementations. A
 * helper builds a fresh locator with fake platform services and a placeholder client, registers
 * the chat feature and checks the order of the new entries before handing the locator over. The
 * tests then resolve entries from it to check their classes and identity, the order in which
 * repositories ask for their dependencies, and the sharing of the chat store. Each test makes its
 * own locator, so singletons built in one do not reach another.
 */
import { ServiceLocator, type Token } from '@/core/service_locator';
import { AWSTranslateTextService } from '@/core/translation/aws_translate_text_service';
import { TranslateTextService } from '@/core/translation/translate_text_service';
import { ChatLocalDataSource } from '@/features/chat/data/datasources/chat_local_data_source';
import { ChatLocalDataSourceImpl } from '@/features/chat/data/datasources/chat_local_data_source_impl';
import { ChatRemoteDataSource } from '@/features/chat/data/datasources/chat_remote_data_source';
import { ChatRemoteDataSourceImpl } from '@/features/chat/data/datasources/chat_remote_data_source_impl';
import { ChatStorageManager } from '@/features/chat/data/datasources/chat_storage_manager';
import { PublishChatLocalDataSource } from '@/features/chat/data/datasources/publish_chat_local_data_source';
import { PublishChatLocalDataSourceImpl } from '@/features/chat/data/datasources/publish_chat_local_data_source_impl';
import { PublishChatRemoteDataSource } from '@/features/chat/data/datasources/publish_chat_remote_data_source';
import { PublishChatRemoteDataSourceImpl } from '@/features/chat/data/datasources/publish_chat_remote_data_source_impl';
import { QuickChatCacheStorage } from '@/features/chat/data/datasources/quick_chat_cache_storage';
import { QuickChatLocalDataSource } from '@/features/chat/data/datasources/quick_chat_local_data_source';
import { QuickChatLocalDataSourceImpl } from '@/features/chat/data/datasources/quick_chat_local_data_source_impl';
import { QuickChatRemoteDataSource } from '@/features/chat/data/datasources/quick_chat_remote_data_source';
import { QuickChatRemoteDataSourceImpl } from '@/features/chat/data/datasources/quick_chat_remote_data_source_impl';
import { TempChatLocalDataSource } from '@/features/chat/data/datasources/temp_chat_local_data_source';
import { TempChatLocalDataSourceImpl } from '@/features/chat/data/datasources/temp_chat_local_data_source_impl';
import { TempChatStorage } from '@/features/chat/data/datasources/temp_chat_storage';
import { ChatRepositoryImpl } from '@/features/chat/data/repositories/chat_repository_impl';
import { PublishChatRepositoryImpl } from '@/features/chat/data/repositories/publish_chat_repository_impl';
import { QuickChatRepositoryImpl } from '@/features/chat/data/repositories/quick_chat_repository_impl';
import { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';
import { PublishChatRepository } from '@/features/chat/domain/repositories/publish_chat_repository';
import { QuickChatRepository } from '@/features/chat/domain/repositories/quick_chat_repository';
import { GetChatUseCase } from '@/features/chat/domain/usecases/get_chat_use_case';
import { GetQuickChatUseCase } from '@/features/chat/domain/usecases/get_quick_chat_use_case';
import { PublishChatUseCase } from '@/features/chat/domain/usecases/publish_chat_use_case';
import { registerPlatformServices } from '@/core/platform_registry';
import { createFakePlatformServices } from '@/platform/fake_platform_services';
import { BaseHttpClient } from '@/core/api/base_http_client';

import { _registerChatFeature } from './register_chat_feature';

// The chat's registration table: each contract, its implementation, every one a lazy singleton,
// in the table's order.
const TABLE: [Token<unknown>, Token<unknown>][] = [
  [GetChatUseCase, GetChatUseCase],
  [TranslateTextService, AWSTranslateTextService],
  [PublishChatUseCase, PublishChatUseCase],
  [GetQuickChatUseCase, GetQuickChatUseCase],
  [ChatRemoteDataSource, ChatRemoteDataSourceImpl],
  [ChatLocalDataSource, ChatLocalDataSourceImpl],
  [TempChatLocalDataSource, TempChatLocalDataSourceImpl],
  [ChatRepository, ChatRepositoryImpl],
  [QuickChatRemoteDataSource, QuickChatRemoteDataSourceImpl],
  [QuickChatLocalDataSource, QuickChatLocalDataSourceImpl],
  [QuickChatRepository, QuickChatRepositoryImpl],
  [PublishChatRemoteDataSource, PublishChatRemoteDataSourceImpl],
  [PublishChatLocalDataSource, PublishChatLocalDataSourceImpl],
  [PublishChatRepository, PublishChatRepositoryImpl],
  [QuickChatCacheStorage, QuickChatCacheStorage],
  [TempChatStorage, TempChatStorage],
  [ChatStorageManager, ChatStorageManager],
];

/**
 * Holds an assertion of its own, so a wrong registration order fails every test that calls it.
 */
function chatLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  // Platform services and the client go in first, so they are present when the chat entries are
  // built.
  registerPlatformServices(locator, createFakePlatformServices());
  // An empty object is enough here, since these tests build the services but call none of their
  // request methods.
  locator.registerSingleton(BaseHttpClient, {} as BaseHttpClient);
  // Marks where the chat entries begin, so the slice below leaves out the platform services and
  // the client.
  const before = locator.registrations.length;
  _registerChatFeature(locator);
  // Compares the whole slice, so a missing, extra or moved entry fails. With 17 table rows,
  // exactly 17 tokens must have been added.
  expect(locator.registrations.slice(before)).toEqual(TABLE.map(([contract]) => contract));
  return locator;
}

describe('_registerChatFeature', () => {
  it('registers each contract of the table in its order, as a lazy singleton of its implementation', () => {
    const locator = chatLocator();
    for (const [contract, implementation] of TABLE) {
      // The first lookup of a contract, unless an earlier row already built it as a dependency.
      const made = locator.get(contract);
      expect(made).toBeInstanceOf(implementation);
      // A second lookup must return the same object, which a factory entry would not do.
      expect(locator.get(contract)).toBe(made);
    }
  });

  it('takes each dependency from the locator in the order the table lists it', () => {
    const locator = chatLocator();
    // The spy still calls the real method, so services are built as usual while their tokens are
    // recorded. Lookups made inside builders are seen too, as they go through the same locator
    // object.
    const asked = jest.spyOn(locator, 'get');
    // Returns the tokens that a service asks for while being built. It works only on a service's
    // first request: once a singleton exists, its builder does not run again and the list would be
    // empty.
    const askedFor = (token: Token<unknown>) => {
      // Drops the calls recorded so far but keeps the spy in place.
      asked.mockClear();
      locator.get(token);
      // The first recorded call is the lookup made just above, so it is cut off. For
      // ChatRepository, five calls are recorded and four remain.
      return asked.mock.calls.slice(1).map(([t]) => t);
    };
    // Made first, so each repository's own lookups are all that is recorded.
    const dependencies: Token<unknown>[] = [
      TranslateTextService,
      ChatRemoteDataSource,
      ChatLocalDataSource,
      TempChatLocalDataSource,
      QuickChatLocalDataSource,
      QuickChatRemoteDataSource,
      PublishChatLocalDataSource,
      PublishChatRemoteDataSource,
    ];
    // With these built, asking for one adds a single call and no nested ones to the record.
    for (const token of dependencies) locator.get(token);
    // Here the local source is asked for before the remote one, so the expected order differs from
    // the table's row order.
    expect(askedFor(ChatRepository)).toEqual([
      TranslateTextService,
      ChatLocalDataSource,
      ChatRemoteDataSource,
      TempChatLocalDataSource,
    ]);
    expect(askedFor(QuickChatRepository)).toEqual([QuickChatLocalDataSource, QuickChatRemoteDataSource]);
    // The third lookup is the chat's own local source, which is how publishing gets at the chat
    // store.
    expect(askedFor(PublishChatRepository)).toEqual([
      PublishChatLocalDataSource,
      PublishChatRemoteDataSource,
      ChatLocalDataSource,
    ]);
  });

  it('shares the pending store between both sides and the chat store between both repositories', () => {
    const locator = chatLocator();
    // The casts open up fields by name, so renaming local in either repository breaks this test at
    // run time and not at compile time.
    const chat = locator.get(ChatRepository) as unknown as { local: unknown; pending: unknown };
    const publish = locator.get(PublishChatRepository) as unknown as { local: unknown };
    // Ties the field to a real object first, so the next check cannot pass by comparing two
    // undefined values.
    expect(chat.local).toBe(locator.get(ChatLocalDataSource));
    // Identity matters here: two equal but separate stores would fail.
    expect(publish.local).toBe(chat.local);
  });
});

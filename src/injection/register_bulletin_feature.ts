/*
 * Wires the bulletin board into the locator: reading, deleting, reporting, subscribing, adding
 * posts and comments. Each action has a use case over a repository, and both are lazy singletons,
 * so they live as long as the locator keeps them. The storages, the validator and nearly all data
 * sources are factories, which build a new object per lookup; a singleton repository looks its
 * sources up once and then keeps those instances. Lookups happen inside the builders, so entries
 * may refer to tokens registered further down. BaseHttpClient must be present before the first
 * remote source is built.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { AddBulletinRemoteDataSource } from '@/features/bulletin/add_bulletin/data/datasources/add_bulletin_remote_data_source';
import { AddBulletinRemoteDataSourceImpl } from '@/features/bulletin/add_bulletin/data/datasources/add_bulletin_remote_data_source_impl';
import { AddBulletinRepositoryImpl } from '@/features/bulletin/add_bulletin/data/repositories/add_bulletin_repository_impl';
import { AddBulletinRepository } from '@/features/bulletin/add_bulletin/domain/repositories/add_bulletin_repository';
import { AddBulletinUseCase } from '@/features/bulletin/add_bulletin/domain/usecases/add_bulletin_use_case';
import { BulletinCommentCacheStorage } from '@/features/bulletin/comments/data/datasources/bulletin_comment_cache_storage';
import { GetBulletinCommentRemoteDataSource } from '@/features/bulletin/comments/data/datasources/get_bulletin_comment_remote_data_source';
import { GetBulletinCommentRemoteDataSourceImpl } from '@/features/bulletin/comments/data/datasources/get_bulletin_comment_remote_data_source_impl';
import { PostBulletinCommentRemoteDataSource } from '@/features/bulletin/comments/data/datasources/post_bulletin_comment_remote_data_source';
import { PostBulletinCommentRemoteDataSourceImpl } from '@/features/bulletin/comments/data/datasources/post_bulletin_comment_remote_data_source_impl';
import { GetBulletinCommentLocalDataSource } from '@/features/bulletin/comments/data/datasources/get_bulletin_comment_local_data_source';
import { GetBulletinCommentLocalDataSourceImpl } from '@/features/bulletin/comments/data/datasources/get_bulletin_comment_local_data_source_impl';
import { GetBulletinCommentRepositoryImpl } from '@/features/bulletin/comments/data/repositories/get_bulletin_comment_repository_impl';
import { PostBulletinCommentRepositoryImpl } from '@/features/bulletin/comments/data/repositories/post_bulletin_comment_repository_impl';
import { GetBulletinCommentRepository } from '@/features/bulletin/comments/domain/repositories/get_bulletin_comment_repository';
import { PostBulletinCommentRepository } from '@/features/bulletin/comments/domain/repositories/post_bulletin_comment_repository';
import { GetBulletinCommentUseCase } from '@/features/bulletin/comments/domain/usecases/get_bulletin_comment_use_case';
import { PostBulletinCommentUseCase } from '@/features/bulletin/comments/domain/usecases/post_bulletin_comment_use_case';
import { DeleteBulletinLocalDataSource } from '@/features/bulletin/delete/data/datasources/delete_bulletin_local_data_source';
import { DeleteBulletinLocalDataSourceImpl } from '@/features/bulletin/delete/data/datasources/delete_bulletin_local_data_source_impl';
import { DeleteBulletinRemoteDataSource } from '@/features/bulletin/delete/data/datasources/delete_bulletin_remote_data_source';
import { DeleteBulletinRemoteDataSourceImpl } from '@/features/bulletin/delete/data/datasources/delete_bulletin_remote_data_source_impl';
import { DeleteBulletinRepositoryImpl } from '@/features/bulletin/delete/data/repositories/delete_bulletin_repository_impl';
import { DeleteBulletinRepository } from '@/features/bulletin/delete/domain/repositories/delete_bulletin_repository';
import { DeleteBulletinUseCase } from '@/features/bulletin/delete/domain/usecases/delete_bulletin_use_case';
import { BulletinRemoteDataSource } from '@/features/bulletin/get_bulletin/data/datasources/bulletin_remote_data_source';
import { BulletinRemoteDataSourceImpl } from '@/features/bulletin/get_bulletin/data/datasources/bulletin_remote_data_source_impl';
import { BulletinRepositoryImpl } from '@/features/bulletin/get_bulletin/data/repositories/bulletin_repository_impl';
import { BulletinRepository } from '@/features/bulletin/get_bulletin/domain/repositories/bulletin_repository';
import { GetBulletinUseCase } from '@/features/bulletin/get_bulletin/domain/usecases/get_bulletin_use_case';
import { ReportBulletinRemoteDataSource } from '@/features/bulletin/report_bulletin/data/datasources/report_bulletin_remote_data_source';
import { ReportBulletinRemoteDataSourceImpl } from '@/features/bulletin/report_bulletin/data/datasources/report_bulletin_remote_data_source_impl';
import { ReportBulletinRepositoryImpl } from '@/features/bulletin/report_bulletin/data/repositories/report_bulletin_repository_impl';
import { ReportBulletinRepository } from '@/features/bulletin/report_bulletin/domain/repositories/report_bulletin_repository';
import { ReportBulletinUseCase } from '@/features/bulletin/report_bulletin/domain/usecases/report_bulletin_use_case';
import { BulletinCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_cache_storage';
import { BulletinCacheValidator } from '@/features/bulletin/shared/data/datasources/bulletin_cache_validator';
import { BulletinCacheValidatorImpl } from '@/features/bulletin/shared/data/datasources/bulletin_cache_validator_impl';
import { BulletinLocalDataSource } from '@/features/bulletin/shared/data/datasources/bulletin_local_data_source';
import { BulletinLocalDataSourceImpl } from '@/features/bulletin/shared/data/datasources/bulletin_local_data_source_impl';
import { BulletinSubscriptionCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_subscription_cache_storage';
import { BulletinSubscriptionLocalDataSource } from '@/features/bulletin/subscription/data/datasources/bulletin_subscription_local_data_source';
import { BulletinSubscriptionLocalDataSourceImpl } from '@/features/bulletin/subscription/data/datasources/bulletin_subscription_local_data_source_impl';
import { BulletinSubscriptionRemoteDataSource } from '@/features/bulletin/subscription/data/datasources/bulletin_subscription_remote_data_source';
import { BulletinSubscriptionRemoteDataSourceImpl } from '@/features/bulletin/subscription/data/datasources/bulletin_subscription_remote_data_source_impl';
import { BulletinSubscriptionRepositoryImpl } from '@/features/bulletin/subscription/data/repositories/bulletin_subscription_repository_impl';
import { BulletinSubscriptionRepository } from '@/features/bulletin/subscription/domain/repositories/bulletin_subscription_repository';
import { BulletinSubscriptionUseCase } from '@/features/bulletin/subscription/domain/usecases/bulletin_subscription_use_case';

/** Registers the services of: bulletin board. */
export function _registerBulletinFeature(locator: ServiceLocator): void {
  // A function rather than a value, so the client is looked up when a remote source is built and
  // not while the features are being registered.
  const http = () => locator.get(BaseHttpClient);

  // Records and cache
  locator.registerFactory(BulletinCacheStorage, () => new BulletinCacheStorage());
  // Three local sources below take this storage, and as a factory it gives each of them its own
  // object. State held only in an instance field would therefore not be seen by the others.
  locator.registerFactory(BulletinSubscriptionCacheStorage, () => new BulletinSubscriptionCacheStorage());
  // Takes no dependencies; the board's repository is its only consumer in this function.
  locator.registerFactory(BulletinCacheValidator, () => new BulletinCacheValidatorImpl());
  // Combines post and subscription storage, so the board's repository reaches both through one
  // local source.
  locator.registerFactory(
    BulletinLocalDataSource,
    () =>
      new BulletinLocalDataSourceImpl(
        locator.get(BulletinCacheStorage),
        locator.get(BulletinSubscriptionCacheStorage),
      ),
  );

  // The board
  locator.registerFactory(BulletinRemoteDataSource, () => new BulletinRemoteDataSourceImpl(http()));
  // Arguments are remote source, local source, validator. All three are factory products, but
  // since the repository is built once, it holds the same three for its whole life.
  locator.registerLazySingleton(
    BulletinRepository,
    () =>
      new BulletinRepositoryImpl(
        locator.get(BulletinRemoteDataSource),
        locator.get(BulletinLocalDataSource),
        locator.get(BulletinCacheValidator),
      ),
  );
  // A first request builds seven objects besides the client: use case, repository, remote source,
  // local source, its two storages and the validator. A second request returns the existing use
  // case and builds nothing.
  locator.registerLazySingleton(
    GetBulletinUseCase,
    () => new GetBulletinUseCase(locator.get(BulletinRepository)),
  );

  // Delete, report, subscription
  locator.registerFactory(
    DeleteBulletinRemoteDataSource,
    () => new DeleteBulletinRemoteDataSourceImpl(http()),
  );
  // Takes both the post storage and the comment storage, so a delete can reach the two caches. The
  // comment storage is registered further down, which is fine because this builder runs only after
  // registration. Both storages are new objects, separate from the ones held by the board's and
  // the comments' local sources.
  locator.registerFactory(
    DeleteBulletinLocalDataSource,
    () =>
      new DeleteBulletinLocalDataSourceImpl(
        locator.get(BulletinCacheStorage),
        locator.get(BulletinCommentCacheStorage),
      ),
  );
  // Pairs the remote delete with the local one. This local source is not the board's
  // BulletinLocalDataSource, so the two repositories share no local source object.
  locator.registerLazySingleton(
    DeleteBulletinRepository,
    () =>
      new DeleteBulletinRepositoryImpl(
        locator.get(DeleteBulletinRemoteDataSource),
        locator.get(DeleteBulletinLocalDataSource),
      ),
  );
  // Holds the single delete repository, and through it the one pair of sources built for deleting.
  locator.registerLazySingleton(
    DeleteBulletinUseCase,
    () => new DeleteBulletinUseCase(locator.get(DeleteBulletinRepository)),
  );
  // A factory, yet built once in this wiring, because the singleton repository below is what asks
  // for it.
  locator.registerFactory(
    ReportBulletinRemoteDataSource,
    () => new ReportBulletinRemoteDataSourceImpl(http()),
  );
  // Reporting has a remote source only; no cache is wired into it.
  locator.registerLazySingleton(
    ReportBulletinRepository,
    () => new ReportBulletinRepositoryImpl(locator.get(ReportBulletinRemoteDataSource)),
  );
  // One instance for the run, resolved through the contract and not the Impl class.
  locator.registerLazySingleton(
    ReportBulletinUseCase,
    () => new ReportBulletinUseCase(locator.get(ReportBulletinRepository)),
  );
  // Gets the shared client through the helper above, like the other remote sources here.
  locator.registerFactory(
    BulletinSubscriptionRemoteDataSource,
    () => new BulletinSubscriptionRemoteDataSourceImpl(http()),
  );
  // Uses the same storage class as the board's local source, but receives an instance of its own.
  locator.registerFactory(
    BulletinSubscriptionLocalDataSource,
    () => new BulletinSubscriptionLocalDataSourceImpl(locator.get(BulletinSubscriptionCacheStorage)),
  );
  // Remote source first, local source second, the same argument order as in the delete repository.
  locator.registerLazySingleton(
    BulletinSubscriptionRepository,
    () =>
      new BulletinSubscriptionRepositoryImpl(
        locator.get(BulletinSubscriptionRemoteDataSource),
        locator.get(BulletinSubscriptionLocalDataSource),
      ),
  );
  // Works on the subscription repository alone and has no link to the board's repository in this
  // wiring.
  locator.registerLazySingleton(
    BulletinSubscriptionUseCase,
    () => new BulletinSubscriptionUseCase(locator.get(BulletinSubscriptionRepository)),
  );

  // Adding a post
  locator.registerFactory(AddBulletinRemoteDataSource, () => new AddBulletinRemoteDataSourceImpl(http()));
  // Adding a post is wired without a local source, so this repository is given no bulletin cache
  // to update.
  locator.registerLazySingleton(
    AddBulletinRepository,
    () => new AddBulletinRepositoryImpl(locator.get(AddBulletinRemoteDataSource)),
  );
  // The top of the add chain: use case, repository, remote source, client.
  locator.registerLazySingleton(
    AddBulletinUseCase,
    () => new AddBulletinUseCase(locator.get(AddBulletinRepository)),
  );

  // Comments
  locator.registerFactory(BulletinCommentCacheStorage, () => new BulletinCommentCacheStorage());
  // Reading and posting comments have separate remote sources and repositories. This one serves
  // the reading side.
  locator.registerFactory(
    GetBulletinCommentRemoteDataSource,
    () => new GetBulletinCommentRemoteDataSourceImpl(http()),
  );
  // Comments are read with the subscription storage at hand as well as the comment storage. The
  // order of the arguments matters: comment storage first, subscription storage second.
  locator.registerFactory(
    GetBulletinCommentLocalDataSource,
    () =>
      new GetBulletinCommentLocalDataSourceImpl(
        locator.get(BulletinCommentCacheStorage),
        locator.get(BulletinSubscriptionCacheStorage),
      ),
  );
  // Keeps the local source it is built with, so its comment storage object stays the same across
  // calls, though it differs from the one the delete side holds.
  locator.registerLazySingleton(
    GetBulletinCommentRepository,
    () =>
      new GetBulletinCommentRepositoryImpl(
        locator.get(GetBulletinCommentRemoteDataSource),
        locator.get(GetBulletinCommentLocalDataSource),
      ),
  );
  // A first request builds six objects besides the client: use case, repository, remote source,
  // local source and two storages.
  locator.registerLazySingleton(
    GetBulletinCommentUseCase,
    () => new GetBulletinCommentUseCase(locator.get(GetBulletinCommentRepository)),
  );
  // A lazy singleton, unlike the other remote sources here, so repeated lookups return one object.
  locator.registerLazySingleton(
    PostBulletinCommentRemoteDataSource,
    () => new PostBulletinCommentRemoteDataSourceImpl(http()),
  );
  // Posting has no local source, so this repository is not handed the comment cache that the
  // reading side uses.
  locator.registerLazySingleton(
    PostBulletinCommentRepository,
    () => new PostBulletinCommentRepositoryImpl(locator.get(PostBulletinCommentRemoteDataSource)),
  );
  // Shares no repository with GetBulletinCommentUseCase; below the two use cases, the HTTP client
  // is the common object.
  locator.registerLazySingleton(
    PostBulletinCommentUseCase,
    () => new PostBulletinCommentUseCase(locator.get(PostBulletinCommentRepository)),
  );
}

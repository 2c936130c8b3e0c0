/*
 * Signs a member in by e-mail and password and answers with the session or a failure. The inner
 * step fetches the record, starts caching it and sorts errors: known refusals are thrown on, the
 * rest become an undefined record. The outer step turns both outcomes into a left, so login does
 * not reject for a failed request.
 */
import { type Either, left, right } from '@/core/either';
import {
  ShouldUseFacebookException,
  ShouldUseGoogleException,
  UnauthenticatedException,
  UnconfirmedEmailException,
} from '@/core/error/exceptions';
import {
  type Failure,
  LoginFailure,
  ServerFailure,
  ShouldUseFacebookFailure,
  ShouldUseGoogleFailure,
  UnconfirmedEmailFailure,
} from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';

import type { UserData } from '@/core/session/user_data';
import { AWSLoginRepository } from '@/features/login/domain/repositories/aws_login_repository';
import type { AWSTokenRemoteDataSource } from '../datasources/aws_token_remote_data_source';
import type { UserDataModel } from '@/core/session/user_data_model';

export class AWSLoginRepositoryImpl extends AWSLoginRepository {
  constructor(
    private readonly localDataSource: TokenLocalDataSource,
    private readonly remoteDataSource: AWSTokenRemoteDataSource,
  ) {
    super();
  }

  login(email: string, password: string): Promise<Either<Failure, UserData>> {
    return this._loadRemote(email, password);
  }

  private async _loadRemote(email: string, password: string): Promise<Either<Failure, UserData>> {
    try {
      const record = await this._loadRemoteData(email, password);
      if (!record) {
        AppLogger.log('MEMBERSHIP_LOG: load remote error, result is null but not fallback');
        return left(new ServerFailure());
      }
      // Right is given as soon as the server's record is there; the cached copy may still be on
      // its way to the store.
      return right(record);
    } catch (error) {
      // A refusal arriving here was already recorded by the inner step, so it appears twice in the
      // error records.
      AppLogger.recordError(error);
      return left(failureOf(error));
    }
  }

  /** The refusals that have a dialog of their own pass on; any other error gives no record. */
  private async _loadRemoteData(email: string, password: string): Promise<UserDataModel | undefined> {
    try {
      const record = await this.remoteDataSource.getToken(email, password);
      // Started, not waited for: the sign-in goes on while the record is written.
      this.localDataSource.updateToken(record).catch((error: unknown) => AppLogger.recordError(error));
      // A failed write is recorded by the handler above and does not change this result: the
      // member is signed in, though the record was not cached.
      return record;
    } catch (error) {
      AppLogger.recordError(error);
      AppLogger.log(
        `CUSTOM_LOG: Something went wrong when aws_login_repository._loadRemoteData ${String(error)}`,
      );
      // Replaced by a new exception without the server's error code; its type is all that the
      // mapping needs.
      if (error instanceof UnconfirmedEmailException) throw new UnconfirmedEmailException('');
      if (
        error instanceof ShouldUseGoogleException ||
        error instanceof ShouldUseFacebookException ||
        error instanceof UnauthenticatedException
      ) {
        // Thrown from within a catch block, so it leaves this method and is caught by _loadRemote.
        throw error;
      }
      // Transport errors, unreadable replies and ServerException all end here, and the caller
      // reports them as ServerFailure.
      return undefined;
    }
  }
}

/**
 * Chooses by exception type. For example, a refusal with AuthorizationFailed and lastLogin EMAIL
 * arrives as UnauthenticatedException and becomes LoginFailure. A new refusal type needs a branch
 * here and in the rethrow list of _loadRemoteData, or it ends as ServerFailure.
 */
function failureOf(error: unknown): Failure {
  if (error instanceof UnconfirmedEmailException) return new UnconfirmedEmailFailure();
  if (error instanceof ShouldUseGoogleException) return new ShouldUseGoogleFailure();
  if (error instanceof ShouldUseFacebookException) return new ShouldUseFacebookFailure();
  if (error instanceof UnauthenticatedException) return new LoginFailure();
  return new ServerFailure();
}

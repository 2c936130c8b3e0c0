import { left, right, type Either } from '@/core/either';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import { AttachmentModel } from '@/core/chat_records/attachment_model';
import type { TranslateTextService } from '@/core/translation/translate_text_service';
import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import type { ChatDetailRequestEntity } from '@/features/chat/domain/entities/chat_detail_request_entity';
import {
  ChatRepository,
  PublishChatRepository,
  type PublishRequest,
} from '@/features/chat/domain/repositories/chat_repository';

import type {
  ChatLocalDataSourceImpl,
  TempChatLocalDataSourceImpl,
} from '../datasources/chat_local_data_source';
import type {
  ChatRemoteDataSource,
  PublishChatRemoteDataSource,
} from '../datasources/chat_remote_data_source';
import { ChatAttachmentModel, ChatDetailModel, ChatPublishRequestModel } from '../models/chat_detail_model';

export class ChatRepositoryImpl extends ChatRepository {
  constructor(
    private readonly remote: ChatRemoteDataSource,
    private readonly local: ChatLocalDataSourceImpl,
    private readonly pending: TempChatLocalDataSourceImpl,
    private readonly translation: TranslateTextService,
  ) {
    super();
  }

  async getChatList(request: ChatDetailRequestEntity): Promise<Either<Failure, ChatDetailEntity[]>> {
    try {
      const page = ((await this.remote.getChatList(request)) ?? []).map((m) =>
        ChatDetailModel.of({
          ...m.fields,
          attachments: m.attachments ?? [],
          translatedMessageAWS: undefined,
        }),
      );
      const translated = await this.translate(page, request.translationLanguage);
      const pending = await this.pending.loadCache();
      if (translated.length > 0) {
        this.local.cacheChatDetail(translated).catch(() => undefined);
      }
      return right([...translated, ...pending]);
    } catch (error) {
      if (request.messageId != null) {
        AppLogger.recordError(error, 'Error when getting chat list');
        return left(new ServerFailure());
      }
      // The first page offline: what was stored, then what is still being sent.
      try {
        return right([...(await this.local.getChat()), ...(await this.pending.loadCache())]);
      } catch (storeError) {
        AppLogger.recordError(storeError, 'Error when getting chat list');
        return right([]);
      }
    }
  }

  /** Staff messages in another language get one batch translation, or none of them any. */
  private async translate(page: ChatDetailModel[], language: string): Promise<ChatDetailModel[]> {
    const chosen = page.filter((m) => !!m.message && m.role !== 0 && m.languageCode !== language);
    if (chosen.length === 0) return page;
    let pieces: string[];
    try {
      pieces = await this.translation.translateChatList(
        chosen.map((m) => m.message ?? ''),
        language,
      );
    } catch (error) {
      AppLogger.recordError(error);
      return page;
    }
    if (pieces.length < chosen.length) return page;
    const byMessage = new Map(chosen.map((m, i) => [m, pieces[i]]));
    return page.map((m) => {
      const piece = byMessage.get(m);
      return piece === undefined
        ? m
        : ChatDetailModel.of({ ...m.fields, translatedMessageAWS: Promise.resolve(piece) });
    });
  }
}

export class PublishChatRepositoryImpl extends PublishChatRepository {
  constructor(
    private readonly remote: PublishChatRemoteDataSource,
    private readonly local: ChatLocalDataSourceImpl,
    private readonly pending: TempChatLocalDataSourceImpl,
    private readonly documentsDirectory: () => Promise<string>,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async publishChat(request: PublishRequest): Promise<Either<Failure, ChatDetailEntity | undefined>> {
    const picture = request.picture;
    const pendingMessage = ChatDetailModel.of({
      id: request.temporaryId,
      chatTime: this.now(),
      role: 0,
      memberId: '',
      sender: '',
      senderPicture: '',
      message: request.message,
      hotelId: request.hotelId,
      attachments: picture
        ? [
            new AttachmentModel(
              undefined,
              picture.caption,
              `${await this.documentsDirectory()}/${picture.fileName}`,
            ),
          ]
        : undefined,
    });
    await this.pending.updateCache(pendingMessage).catch((e: unknown) => AppLogger.recordError(e));
    try {
      const sent = await this.remote.publishChat(
        new ChatPublishRequestModel(
          request.temporaryId,
          request.hotelId,
          picture ? undefined : request.message,
          picture ? new ChatAttachmentModel(picture.fileName, picture.base64, picture.caption) : undefined,
        ),
      );
      if (sent) await this.local.cacheChatDetail([sent]).catch((e: unknown) => AppLogger.recordError(e));
      await this.pending.updateCache(pendingMessage, true).catch((e: unknown) => AppLogger.recordError(e));
      return right(sent);
    } catch (error) {
      // Not sent: the pending message comes back (it has no sender), so the chat offers to resend it.
      if (error instanceof ServerException) return right(pendingMessage);
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}

/*
 * Builds the message list the chat shows from the service, the local stores and a translation
 * service. A fetched page is translated, saved in the background and returned with the pending
 * messages after it. When that path fails, a request without a messageId falls back to the stores,
 * while one with a messageId gets a failure.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { TranslateTextService } from '@/core/translation/translate_text_service';
import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import type { ChatDetailRequestEntity } from '@/features/chat/domain/entities/chat_detail_request_entity';
import { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';
import type { ChatLocalDataSource } from '../datasources/chat_local_data_source';
import type { TempChatLocalDataSource } from '../datasources/temp_chat_local_data_source';
import type { ChatRemoteDataSource } from '../datasources/chat_remote_data_source';
import { ChatDetailModel } from '../models/chat_detail_model';

export class ChatRepositoryImpl extends ChatRepository {
  constructor(
    private readonly remote: ChatRemoteDataSource,
    private readonly local: ChatLocalDataSource,
    private readonly pending: TempChatLocalDataSource,
    private readonly translation: TranslateTextService,
  ) {
    super();
  }

  async getChatList(request: ChatDetailRequestEntity): Promise<Either<Failure, ChatDetailEntity[]>> {
    try {
      // No page from the service counts as an empty one. Each message is rebuilt with a list of
      // attachments and no translation, so those set below are the only ones it can carry.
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
        // Not awaited, so the page does not wait for the disk. The rejection is swallowed because
        // the chat store has already recorded it; without the catch it would be an unhandled
        // rejection.
        this.local.cacheChatDetail(translated).catch(() => undefined);
      }
      return right([...translated, ...pending]);
    } catch (error) {
      // The stores are not searched by messageId, so they cannot stand in for the particular page
      // such a request asks for.
      if (request.messageId != null) {
        AppLogger.recordError(error, 'Error when getting chat list');
        return left(new ServerFailure());
      }
      // The first page offline: what was stored, then what is still being sent.
      try {
        return right([...(await this.local.getChat()), ...(await this.pending.loadCache())]);
      } catch (storeError) {
        // With the stores unreadable as well, the caller gets an empty chat and not a failure.
        AppLogger.recordError(storeError, 'Error when getting chat list');
        return right([]);
      }
    }
  }

  /** Staff messages in another language get one batch translation, or none of them any. */
  private async translate(page: ChatDetailModel[], language: string): Promise<ChatDetailModel[]> {
    // Role 0 is the role the publishing side gives to the user's own messages, so those are left
    // out, as are messages without text. A message with no language code differs from the wanted
    // language and is therefore translated.
    const chosen = page.filter((m) => !!m.message && m.role !== 0 && m.languageCode !== language);
    if (chosen.length === 0) return page;
    let pieces: string[];
    try {
      pieces = await this.translation.translateChatList(
        chosen.map((m) => m.message ?? ''),
        language,
      );
    } catch (error) {
      // A failed translation costs only the translation: the page is returned as it was fetched.
      AppLogger.recordError(error);
      return page;
    }
    // Pieces are matched to messages by position, so with fewer pieces than messages no match can
    // be relied on and the page stays untranslated.
    if (pieces.length < chosen.length) return page;
    // Keyed by the message object, so equal texts or ids do not collide. If the first and third of
    // three messages were chosen, pieces[1] belongs to the third.
    const byMessage = new Map(chosen.map((m, i) => [m, pieces[i]]));
    return page.map((m) => {
      const piece = byMessage.get(m);
      return piece === undefined
        ? m
        : ChatDetailModel.of({ ...m.fields, translatedMessageAWS: Promise.resolve(piece) });
    });
  }
}

/*
 * Sends one message while keeping a copy of it in the pending store. The copy is written before
 * the post, and after a successful reply the sent message goes into the chat store and the copy is
 * removed. If the post fails, the copy stays, so the message is still listed by the next load.
 * Store errors are recorded and do not stop the sending.
 */
import { left, right, type Either } from '@/core/either';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import { AttachmentModel } from '@/core/chat_records/attachment_model';
import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import { PublishChatRepository } from '@/features/chat/domain/repositories/publish_chat_repository';
import { type PublishRequest } from '@/features/chat/domain/repositories/chat_repository';
import type { ChatLocalDataSource } from '../datasources/chat_local_data_source';
import type { PublishChatLocalDataSource } from '../datasources/publish_chat_local_data_source';
import type { PublishChatRemoteDataSource } from '../datasources/publish_chat_remote_data_source';
import { ChatAttachmentModel } from '../models/chat_attachment_model';
import { ChatDetailModel } from '../models/chat_detail_model';
import { ChatPublishRequestModel } from '../models/chat_publish_request_model';

export class PublishChatRepositoryImpl extends PublishChatRepository {
  constructor(
    private readonly remote: PublishChatRemoteDataSource,
    private readonly local: ChatLocalDataSource,
    private readonly pending: PublishChatLocalDataSource,
    private readonly documentsDirectory: () => Promise<string>,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async publishChat(request: PublishRequest): Promise<Either<Failure, ChatDetailEntity | undefined>> {
    const picture = request.picture;
    // The temporary id is the key for the later removal, since the service's reply carries an id
    // of its own. For a picture, the attachment has no address yet, only the path of the file in
    // the documents directory.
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
    // Must come before the post: if the app stops during sending, the message is then already
    // stored.
    await this.pending.updateCache(pendingMessage).catch((e: unknown) => AppLogger.recordError(e));
    try {
      // A picture travels with its caption inside the attachment and the message text is left out;
      // without a picture only the text is sent.
      const sent = await this.remote.publishChat(
        new ChatPublishRequestModel(
          request.temporaryId,
          request.hotelId,
          picture ? undefined : request.message,
          picture ? new ChatAttachmentModel(picture.fileName, picture.base64, picture.caption) : undefined,
        ),
      );
      // Stored before the pending copy is removed, so between the two steps the message is in both
      // stores and not in neither.
      if (sent) await this.local.cacheChatDetail([sent]).catch((e: unknown) => AppLogger.recordError(e));
      // Runs even when the reply held no message, because the service accepted the post. The
      // result is then a success with undefined.
      await this.pending.updateCache(pendingMessage, true).catch((e: unknown) => AppLogger.recordError(e));
      return right(sent);
    } catch (error) {
      // Not sent: the pending message comes back (it has no sender), so the chat offers to resend it.
      if (error instanceof ServerException) return right(pendingMessage);
      // Errors other than ServerException, such as one thrown by the client itself, become a
      // failure. The pending copy remains in this case too.
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}

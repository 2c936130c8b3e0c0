/*
 * Turns a send event into a request, publishes it and reports the outcome. Loading is emitted
 * first, followed by sent or error, and these states carry the event's temporary id, which is how
 * a listener finds the right bubble while several sends run at once.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { PublishRequest } from '@/features/chat/domain/repositories/chat_repository';
import { PublishChatMessageParams } from '@/features/chat/domain/usecases/publish_chat_message_params';
import { type PublishChatUseCase } from '@/features/chat/domain/usecases/publish_chat_use_case';
import type { ImageHelper } from '@/utils/image_helper/image_helper';

import { SendChatMessage, type PublishChatEvent } from './publish_chat_event';
import {
  PublishChatError,
  PublishChatInitial,
  PublishChatLoading,
  PublishChatSent,
  type PublishChatState,
} from './publish_chat_state';

/** Pictures are re-encoded at this quality before they are sent. */
export const CHAT_IMAGE_QUALITY = 30;

/** Sends the member's bubbles; sends may overlap, each under its own temporary id. */
export class PublishChatBloc extends Bloc<PublishChatEvent, PublishChatState> {
  constructor(
    private readonly imageHelper: ImageHelper,
    private readonly publishChatUseCase: PublishChatUseCase,
  ) {
    super(new PublishChatInitial());
    this.on(SendChatMessage, async (event, emit) => {
      const id = event.temporaryId;
      // Emitted before the picture is prepared, so the bubble shows as sending during that step
      // too.
      emit(new PublishChatLoading(id));
      const request = await this.requestFor(event);
      // Only a picture that could not be prepared gives no request; the send ends without reaching
      // the use case.
      if (!request) {
        emit(new PublishChatError(id));
        return;
      }
      const result = await this.publishChatUseCase.call(new PublishChatMessageParams(request));
      emit(
        result.fold<PublishChatState>(
          () => new PublishChatError(id),
          (message) => {
            // A success without an entity confirms nothing, so it counts as a failed send.
            if (!message) return new PublishChatError(id);
            // Without a sender it is the pending copy: the service did not take it.
            return message.sender ? new PublishChatSent(message, id) : new PublishChatError(id, message);
          },
        ),
      );
    });
  }

  /**
   * The image path decides the kind of request. With a path, the typed text and the hotel id are
   * left out; without one, the caption is.
   */
  private async requestFor(event: SendChatMessage): Promise<PublishRequest | undefined> {
    const temporaryId = event.temporaryId;
    if (!event.imagePath) return { temporaryId, message: event.message, hotelId: event.hotelId };
    const image = await this.imageHelper.getFileNameAndBase64Image(event.imagePath, {
      imageQuality: CHAT_IMAGE_QUALITY,
    });
    if (!image) return undefined;
    return {
      temporaryId,
      picture: { fileName: image.fileName, base64: image.base64Image, caption: event.caption },
    };
  }
}

/*
 * Parses the raw data map of a push into a typed notification holding one record. The type is
 * settled first because it decides how many layers of JSON text are peeled off the body and which
 * model reads the record. For a chat, a translation is started on the way and travels along as an
 * unawaited promise, so parsing stays synchronous.
 */
import { asJsonObject, JsonReadError } from '@/core/json_reader';
import { sl } from '@/core/service_locator';
import { PreferredLanguage } from '@/core/translation/preferred_language';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { TranslateTextService } from '@/core/translation/translate_text_service';
import { BulletinNotificationModel } from '@/core/bulletin_records/bulletin_notification_model';
import { ButlerChatNotificationModel } from './butler_chat_notification_model';
import { CheckInStatusNotificationModel } from './check_in_status_notification_model';
import { NotificationPromoModel } from './notification_promo_model';
import { NotificationResponseEntity } from './notification_response_entity';

export const NotificationType = {
  butlerChat: 0,
  bulletin: 1,
  checkInStatus: 5,
  promotion: 101,
} as const;

/**
 * Removes one layer of JSON encoding. The result must be text again; an object or a number here
 * means the body had fewer layers than its type calls for.
 */
function decodeText(text: string, what: string): string {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'string') throw new JsonReadError(`${what} does not decode to text`);
  return value;
}

/**
 * Being async, this reports every refusal as a rejected promise and never throws into the parser,
 * so a chat without a translation can still be read.
 */
async function pendingTranslation(message: string): Promise<string> {
  // The background context may run before the services are registered.
  if (!sl.isRegistered(TranslateTextService)) throw new Error('No translation service');
  // Translations are a member's: a guest keeps the original text.
  const preferences = new LoginSharedPreferences();
  if ((await preferences.getAsGuest()) || (await preferences.getLoginType()) === '')
    throw new Error('No translation for a guest');
  // The target language is read here, after the preferences, not when parsing began.
  return sl.get(TranslateTextService).translateChat(message, PreferredLanguage.target());
}

export class NotificationResponseModel extends NotificationResponseEntity {
  /**
   * The message's data map: "type" as decimal text, "body" as JSON text of JSON text of the record
   * (three times encoded for a "type" of exactly 5). Throws for anything else.
   */
  static fromJson(
    data: Readonly<Record<string, string | undefined>>,
    isForeground: boolean,
  ): NotificationResponseModel {
    const typeText = data.type;
    const bodyText = data.body;
    if (typeof typeText !== 'string') throw new JsonReadError('"type" is missing');
    if (typeof bodyText !== 'string') throw new JsonReadError('"body" is missing');
    // Only a whole number counts: " +5 " gives 5, while "abc" and "5x" fail the pattern and are
    // read as bulletins. Without the pattern, parseInt would accept "5x" as 5.
    const type = /^\s*[-+]?\d+\s*$/.test(typeText)
      ? Number.parseInt(typeText, 10)
      : NotificationType.bulletin;
    let recordText = decodeText(bodyText, 'The body');
    // Tests the type as sent. A "2" also ends up as a check-in below, but its body has no third
    // layer to remove.
    if (type === NotificationType.checkInStatus) recordText = decodeText(recordText, 'The check-in body');
    const record = asJsonObject(JSON.parse(recordText), 'The record');
    switch (type) {
      case NotificationType.bulletin:
        return new NotificationResponseModel(type, { bulletin: BulletinNotificationModel.fromJson(record) });
      case NotificationType.butlerChat: {
        const message = record.message;
        if (typeof message !== 'string') throw new JsonReadError('The chat message has no "message"');
        // Works on a copy, and the promise comes last so that it replaces any value the push
        // itself sent under that key.
        const withTranslation = { ...record, translatedMessage: pendingTranslation(message) };
        return new NotificationResponseModel(type, {
          chat: ButlerChatNotificationModel.fromJson(withTranslation, isForeground),
        });
      }
      case NotificationType.promotion:
        return new NotificationResponseModel(type, { promotion: NotificationPromoModel.fromJson(record) });
      // Any other number is read as a check-in and reported as type 5, so a "2" leaves here as 5.
      default:
        return new NotificationResponseModel(NotificationType.checkInStatus, {
          checkIn: CheckInStatusNotificationModel.fromJson(record),
        });
    }
  }
}

// POST "/membership/chat": the member sends a text or a picture to the butler of the current stay.
// The reply's picture address is relative to the chat-picture storage ("/chat-pictures/"), which
// this group also serves: a picture sent comes back as sent, any other name as a small stand-in.
// "/__test/chat/reply" {"email", "message", "languageCode"?} adds the butler's answer.
import { requireMember } from '../auth';
import { json, readJsonObject, stringField, type Route } from '../http';
import { badBody } from '../replies';

/**
 * Decoded once when the module loads and served as PNG for any name that has no stored picture.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const chatRoutes: Route[] = [
  {
    method: 'POST',
    path: '/membership/chat',
    handler: (req, ctx) => {
      const member = requireMember(req, ctx);
      const body = readJsonObject(req, badBody);
      // The current stay supplies the hotel id under which the message is filed, so a member
      // without one is refused before the content is looked at.
      const stay = ctx.state.checkins.currentStay(member.email);
      if (!stay) return json(400, { message: 'Not checked in.' });
      const attachments = body.attachments as Record<string, unknown> | null | undefined;
      const text = stringField(body, 'message');
      // An empty text counts as missing: {"message": "", "attachments": null} gets this 400.
      if (!text && !attachments) return json(400, { message: '"message" or "attachments" is required.' });
      const fileName =
        attachments && typeof attachments.fileName === 'string' ? attachments.fileName : undefined;
      // Bytes are stored only when both the name and the data are strings. The key has to equal
      // the url given below, since the GET route looks pictures up by it: "a.jpg" is stored and
      // announced as "chat/a.jpg".
      if (fileName && typeof attachments?.data === 'string') {
        ctx.state.chats.storePicture(`chat/${fileName}`, Buffer.from(attachments.data, 'base64'));
      }
      // A message holds either a text or a picture. When both are sent, the attachment wins and
      // the text is stored as null.
      const sent = ctx.state.chats.add(member.email, String(stay.hotelId ?? ''), {
        role: 0,
        sender: member.displayName,
        message: attachments ? null : text,
        languageCode: 'en',
        attachments: fileName
          ? [
              {
                url: `chat/${fileName}`,
                caption: typeof attachments?.caption === 'string' ? attachments.caption : null,
              },
            ]
          : null,
      });
      // dbChatTime is added to this answer only and repeats the chatTime of the message just
      // added.
      return json(200, { data: { ...sent, dbChatTime: sent.chatTime } });
    },
  },
  {
    method: 'GET',
    path: '/chat-pictures/*',
    handler: (req, ctx) => {
      // The wildcard holds what follows "/chat-pictures/", for example "chat/a.jpg", which is the
      // key used when the picture was stored.
      const sent = ctx.state.chats.picture(req.params['*']);
      if (!sent) return { status: 200, headers: { 'Content-Type': 'image/png' }, body: PICTURE };
      // The content type follows the extension in any letter case, not the bytes: "a.JPG" goes out
      // as image/jpeg, and names without a jpg or jpeg ending as image/png.
      const jpeg = /\.jpe?g$/i.test(req.params['*']);
      return { status: 200, headers: { 'Content-Type': jpeg ? 'image/jpeg' : 'image/png' }, body: sent };
    },
  },
];

export const chatHookRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__test/chat/reply',
    handler: (req, ctx) => {
      const body = readJsonObject(req, badBody);
      const email = stringField(body, 'email');
      const message = stringField(body, 'message');
      if (!email || !message) return json(400, { error: 'Needs "email" and "message".' });
      // The hook needs no token, as the email names the member. Using the same stay lookup as the
      // member's own route puts the reply under the same email and hotel id, in the same
      // conversation.
      const stay = ctx.state.checkins.currentStay(email);
      if (!stay) return json(409, { error: `${email} is not checked in` });
      // Role 1 marks the butler and 0 the member. The language falls back to "id" when the body
      // gives none.
      const reply = ctx.state.chats.add(email, String(stay.hotelId ?? ''), {
        role: 1,
        sender: 'Butler Rina',
        message,
        languageCode: stringField(body, 'languageCode') ?? 'id',
      });
      return json(200, { message: reply });
    },
  },
];

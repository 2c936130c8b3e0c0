// The member profile's REST calls: the profile picture, the identity card and account deletion,
// plus the pictures uploaded through it under "/member-pictures/".
import { requireMember } from '../auth';
import { json, readJsonObject, stringField, type Route } from '../http';
import { readMultipart } from '../multipart';

/**
 * Handed to readJsonObject as a function, so the reply is built only if it is needed.
 */
const badBody = () => json(400, { error: 'The body must be a JSON object.' });

/**
 * Keys are lower case, so an extension must be lowered before it is looked up here.
 */
const PICTURE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/membership/UploadProfile/text',
    handler: (req, ctx) => {
      // The member is resolved before the body is read, so a caller who is not signed in gets no
      // answer about the body's fields.
      const member = requireMember(req, ctx);
      const body = readJsonObject(req, badBody);
      const fileName = stringField(body, 'fileName');
      const image = stringField(body, 'image');
      if (!fileName || !image) return json(400, { error: '"fileName" and "image" are required.' });
      // Node's base64 decoder skips characters it does not know instead of throwing. Text such as
      // "!!!" decodes to zero bytes, and that empty result is what the next line refuses.
      const bytes = Buffer.from(image, 'base64');
      if (bytes.length === 0) return json(400, { error: '"image" is not base64.' });
      // "me.JPEG" gives "jpeg", and a name without an extension also falls back to "jpeg". An
      // extension missing from the table, such as "webp", is still stored, with the type
      // image/jpeg.
      const extension = /\.([a-z]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? 'jpeg';
      const name = ctx.state.profiles.addPicture({ type: PICTURE_TYPES[extension] ?? 'image/jpeg', bytes });
      // The member keeps the address with the origin placeholder, so it is not tied to the host of
      // this one request. The reply uses the request's own origin, which the client can open at
      // once.
      member.userPicture = `{{origin}}/member-pictures/${name}`;
      return json(200, { profilePicture: `${req.origin}/member-pictures/${name}` });
    },
  },
  {
    method: 'GET',
    path: '/member-pictures/:name',
    handler: (req, ctx) => {
      const picture = ctx.state.profiles.picture(req.params.name);
      if (!picture) return json(404, { error: 'No such picture.' });
      return { status: 200, headers: { 'Content-Type': picture.type }, body: picture.bytes };
    },
  },
  {
    method: 'GET',
    path: '/membership/UploadProfile/idcard',
    handler: (req, ctx) => {
      const member = requireMember(req, ctx);
      return json(200, { image: ctx.state.profiles.of(member).idCard });
    },
  },
  {
    method: 'POST',
    path: '/membership/UploadProfile/idcard',
    handler: (req, ctx) => {
      const member = requireMember(req, ctx);
      // The raw bytes come first because a binary file does not survive being decoded to text and
      // encoded again. The text body serves only when no raw body was kept.
      const parts = readMultipart(req.headers['content-type'], req.rawBody ?? Buffer.from(req.body));
      if (!parts) return json(415, { error: 'Expected multipart/form-data.' });
      const file = parts.find((p) => p.name === 'image');
      if (!file || file.bytes.length === 0) return json(400, { error: 'The file field "image" is missing.' });
      // A part declared as anything but an image is labelled JPEG, so the data URI has an image
      // type in either case.
      const type = file.type.startsWith('image/') ? file.type : 'image/jpeg';
      const image = `data:${type};base64,${file.bytes.toString('base64')}`;
      // The complete data URI is stored, so the GET route can return it without building it again.
      ctx.state.profiles.of(member).idCard = image;
      return json(200, { image });
    },
  },
  {
    method: 'DELETE',
    path: '/membership/profile/me',
    handler: (req, ctx) => {
      const member = requireMember(req, ctx);
      // Both stores are cleared by user id, the profile data first and then the account. The
      // member object read above stays in memory, which is why its e-mail can still be printed
      // afterwards.
      ctx.state.profiles.forget(member.userId);
      ctx.state.accounts.removeMember(member.userId);
      ctx.print(`account deleted: ${member.email}`);
      return json(200, { deleted: true });
    },
  },
];

// The member service's machine translation ("/membership/translate").
import { requireMember } from '../auth';
import { json, readJsonObject, stringField, type Route } from '../http';
import { badBody } from '../replies';

/** A stand-in translation: the text marked with its target, unchanged for "auto" and English. */
export function standInTranslation(text: string, target: string): string {
  return target === 'auto' || target === 'en' ? text : `[${target}] ${text}`;
}

export const pushServiceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/membership/translate',
    handler: (req, ctx) => {
      requireMember(req, ctx);
      const body = readJsonObject(req, badBody);
      const text = stringField(body, 'text');
      const target = stringField(body, 'target');
      if (text === undefined || target === undefined)
        return json(400, { message: '"text" and "target" are required.' });
      return json(200, {
        info: text
          .split('|')
          .map((t) => standInTranslation(t, target))
          .join('|'),
      });
    },
  },
];

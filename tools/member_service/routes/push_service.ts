// The member service's machine translation ("/membership/translate").
import { requireMember } from '../auth';
import { json, readJsonObject, stringField, type Route } from '../http';
import { translatePhrase } from '../phrase_table';
import { badBody } from '../replies';

export const pushServiceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/membership/translate',
    handler: (req, ctx) => {
      // Called only for its check: the translation itself does not depend on who asks.
      requireMember(req, ctx);
      const body = readJsonObject(req, badBody);
      const text = stringField(body, 'text');
      const target = stringField(body, 'target');
      // The comparison is with undefined, not a test for truth, so this line does not itself
      // refuse an empty string.
      if (text === undefined || target === undefined)
        return json(400, { message: '"text" and "target" are required.' });
      // Each piece is looked up alone and joined again in the same order, so a caller can match
      // answers to pieces by position. A text without "|" is simply a list of one.
      return json(200, {
        info: text
          .split('|')
          .map((t) => translatePhrase(t, target))
          .join('|'),
      });
    },
  },
];

// Pictures the fixtures link to ("{{origin}}/pictures/NAME"), served from fixtures/pictures/.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../fixture_check';
import { json, type Route } from '../http';

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

export const pictureRoutes: Route[] = [
  // Browsers ask for it on the pages the stand-in serves (booking page, outlet web app).
  { method: 'GET', path: '/favicon.ico', handler: () => ({ status: 204 }) },
  {
    method: 'GET',
    path: '/pictures/:name',
    handler: (req) => {
      const match = /^[a-z0-9_-]+\.(png|jpe?g|gif)$/.exec(req.params.name);
      const file = match ? join(FIXTURES_DIR, 'pictures', req.params.name) : '';
      if (!match || !existsSync(file)) return json(404, { error: 'No such picture.' });
      return {
        status: 200,
        headers: { 'Content-Type': TYPES[match[1]], 'Cache-Control': 'max-age=3600' },
        body: readFileSync(file),
      };
    },
  },
];

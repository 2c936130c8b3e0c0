// GET "/privacy-policy": the privacy page the welcome page opens in a browser tab.
import type { Route } from '../http';

/**
 * The page needs only one response, because its styles are inline and it links to nothing else.
 * The dash in the title is outside ASCII, so the declared charset must match the bytes that are
 * sent.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvel Membership – Privacy Policy</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #00215B">
<h1>Privacy Policy</h1>
<p>This page stands in for the privacy policy of Quorvel Membership during development.</p>
</body>
</html>
`;

export const privacyPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/privacy-policy',
    handler: () => ({ status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: PAGE }),
  },
];

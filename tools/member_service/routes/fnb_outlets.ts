// The food-and-drink hosts: the menu service's list of hotels that take orders
// (GET "/fbmenu/fbmenu_hotel/") and a small outlet web app under "/outlet-web-app" whose pages show
// their query and post the order's text on the "membership_app" channel. "/outlet-web-app/partner"
// is meant to be opened on the other loopback name (a foreign origin) and tries to post as well.
import type { Route, StandInRequest } from '../http';
import { json } from '../http';

/** The hotels whose outlets take orders through the web app. */
export const SUPPORTED_FNB_HOTELS = ['H-1205', 'h001'];

export const ORDER_TEXT = 'Order 12 placed';

const html = (body: string) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Outlets</title></head>
<body style="font-family: sans-serif; margin: 16px; color: #00215B">${body}</body></html>`,
});

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// The app's channel in the web view, or the embedding page when the app runs in a browser.
const POST_SCRIPT = `<script>
function postToApp(text) {
  if (window.membership_app && window.membership_app.postMessage) window.membership_app.postMessage(text);
  else window.top.postMessage({ channel: 'membership_app', message: text }, '*');
}
</script>`;

/** The same stand-in on the other loopback name: 127.0.0.1 and localhost are different origins. */
function foreignOrigin(req: StandInRequest): string {
  const url = new URL(req.origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

function queryList(req: StandInRequest): string {
  const rows = [...req.query.entries()].map(
    ([k, v]) =>
      `<li><code>${escape(k)}</code> = <span data-testid="query-${escape(k)}">${escape(v)}</span></li>`,
  );
  return `<ul>${rows.join('')}</ul>`;
}

export const fnbOutletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/fbmenu/fbmenu_hotel/',
    handler: () =>
      json(
        200,
        SUPPORTED_FNB_HOTELS.map((id) => ({ id, name: `Outlets of ${id}` })),
      ),
  },
  {
    method: 'GET',
    path: '/outlet-web-app/outlets',
    handler: (req) =>
      html(`${POST_SCRIPT}<h1>Order food and drinks</h1>${queryList(req)}
<button id="place-order" style="font-size: 18px; padding: 12px" onclick="postToApp('${ORDER_TEXT}')">Place order</button>
<p>A partner's page on another origin:</p>
<iframe id="partner" title="Partner" src="${foreignOrigin(req)}/outlet-web-app/partner" style="width: 100%; height: 120px"></iframe>`),
  },
  {
    method: 'GET',
    path: '/outlet-web-app/outletlist',
    handler: (req) => html(`<h1>Food and drink menus</h1>${queryList(req)}`),
  },
  {
    method: 'GET',
    path: '/outlet-web-app/partner',
    handler: () =>
      html(`${POST_SCRIPT}<p>Partner page</p>
<button id="partner-post" onclick="postToApp('Partner order 99')">Post as partner</button>`),
  },
];

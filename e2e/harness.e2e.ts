import { expect, test } from './fixtures';

// The app's origin differs from the stand-in's: a member request must pass the browser's CORS
// check and reach the request log with its headers.
test('a page of the app reaches the stand-in across origins', async ({ page, standIn }) => {
  await page.goto('/');
  const status = await page.evaluate(async (url) => {
    const res = await fetch(`${url}/membership/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer not-issued' },
      body: JSON.stringify({ query: '{ me { info { email } } }' }),
    });
    return res.status;
  }, standIn.url);
  expect(status).toBe(401);
  // The app's own start may ask the service too: find the page's request among them.
  const logged = (await standIn.requests({ path: '/membership/graphql' })).filter(
    (r) => r.headers.authorization === 'Bearer not-issued',
  );
  expect(logged.map((r) => r.json)).toEqual([{ query: '{ me { info { email } } }' }]);
});

test('a scripted fault reaches the page as the status it names', async ({ page, standIn }) => {
  await standIn.fault({ path: '/membership/api/email/Kind', status: 504 });
  await page.goto('/');
  const statuses = await page.evaluate(async (url) => {
    const kind = () => fetch(`${url}/membership/api/email/Kind?emailAddress=a%40b.co`).then((r) => r.status);
    return [await kind(), await kind()];
  }, standIn.url);
  expect(statuses).toEqual([504, 200]);
});

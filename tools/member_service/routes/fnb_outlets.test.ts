/** @jest-environment node */
import { startTestService, type TestService } from '../test_server';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
// No reset is needed between these tests, as they only send GET requests.
afterAll(() => svc.close());

describe('the food-and-drink hosts', () => {
  it('list the supported hotels as objects with a text id', async () => {
    const reply = await svc.call('GET', '/fbmenu/fbmenu_hotel/');
    expect(reply.status).toBe(200);
    expect((reply.json as { id: string }[]).map((h) => h.id)).toContain('H-1205');
  });

  it('show the query escaped, offer the order and embed the partner page on the other origin', async () => {
    const reply = await svc.call(
      'GET',
      '/outlet-web-app/outlets?i=H-1205&j=a%2Bb%26%3Cx%3E%40example.com&k=1205',
    );
    expect(reply.text).toContain('a+b&amp;&lt;x&gt;@example.com');
    expect(reply.text).toContain("postToApp('Order 12 placed')");
    // Accepts either loopback name with any port, but requires a full address: a relative src
    // would load the partner page from the same origin.
    expect(reply.text).toMatch(/src="http:\/\/(localhost|127\.0\.0\.1):\d+\/outlet-web-app\/partner"/);
  });
});

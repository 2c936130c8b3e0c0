import { APP_TITLE as APP_NAME, expect, screenshotPath, test } from './fixtures';

type StartRecord = { titles: string[]; nameShown: boolean };

test('the app starts into its first screen with the theme, the app font and the app title', async ({
  page,
}) => {
  // The first screen may hand over to the next one at once, and the exported page already carries
  // the app's name as its title: so record, from the very start, every title set and whether the
  // app's name was shown (as text, or as the label of a picture of it).
  await page.addInitScript((name) => {
    const record: StartRecord = { titles: [], nameShown: false };
    (window as unknown as { startRecord: StartRecord }).startRecord = record;
    const observer = new MutationObserver((mutations) => {
      if (mutations.some((m) => m.target.nodeName === 'TITLE' || m.target.parentNode?.nodeName === 'TITLE')) {
        record.titles.push(document.title);
      }
      if (!record.nameShown) {
        const root = document.getElementById('root');
        record.nameShown =
          !!root?.querySelector(`[aria-label="${name}"]`) ||
          [...(root?.querySelectorAll('[dir="auto"]') ?? [])].some((el) => el.textContent === name);
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  }, APP_NAME);
  const startRecord = () =>
    page.evaluate(() => (window as unknown as { startRecord: StartRecord }).startRecord);

  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  await expect.poll(async () => (await startRecord()).nameShown).toBe(true);
  const texts = page.locator('#root [dir="auto"]').filter({ visible: true });
  await expect(texts.first()).toBeVisible();

  // Every text on screen is drawn in a Montserrat face the browser has actually loaded, not a fallback.
  const fonts = await texts.evaluateAll(async (elements) => {
    await document.fonts.ready;
    const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    return elements.map((element) => {
      const family = getComputedStyle(element).fontFamily;
      const first = unquote(family.split(',')[0]);
      const loaded = [...document.fonts].some(
        (face) => unquote(face.family) === first && face.status === 'loaded',
      );
      return { family, loaded };
    });
  });
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) {
    expect(font.family).toContain('Montserrat');
    expect(font.loaded).toBe(true);
  }

  // Beneath whatever colour the screen paints: the navigator's card and the app's root carry the
  // theme's white, not React Navigation's default grey or the browser's nothing.
  const backgrounds = await texts.first().evaluate((element) => {
    const opaque: string[] = [];
    for (let node: Element | null = element; node && node.id !== 'root'; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') opaque.push(colour);
    }
    return opaque;
  });
  expect(backgrounds.slice(-2)).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);

  // React Navigation would put each route's name there as the screens change.
  await expect.poll(async () => (await startRecord()).titles.length).toBeGreaterThan(0);
  expect(new Set((await startRecord()).titles)).toEqual(new Set([APP_NAME]));
  await expect(page).toHaveTitle(APP_NAME);

  await page.screenshot({ path: screenshotPath('root/first_screen') });
});

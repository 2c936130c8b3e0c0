// The audit itself: it must fail on a control without a name, or every flow's audit could pass silently.
import {
  audit,
  auditViolations,
  byTestId,
  controlsBeneathTop,
  expect,
  screenshotPath,
  settled,
  test,
} from './fixtures';

test('the audit fails on an unlabeled control, naming its rule and testID', async ({ page }) => {
  await page.goto('/?kit=1');
  await byTestId(page, 'kit_open_audit_check').click();
  await expect(byTestId(page, 'audit_check_page')).toBeVisible();

  expect(await auditViolations(page)).toContainEqual(
    expect.objectContaining({ rule: 'button-name', impact: 'critical', testID: 'audit_check_unlabeled' }),
  );
  const failure =
    /accessibility audit failed at "the check page":[\s\S]*button-name[\s\S]*testID: audit_check_unlabeled/;
  await expect(audit(page, 'the check page')).rejects.toThrow(failure);
  // Taking a picture audits too.
  await expect(page.screenshot({ path: screenshotPath('audit/check_page') })).rejects.toThrow(
    /audit_check_unlabeled/,
  );

  // The gallery beneath is still drawn, but hidden from assistive technology.
  await expect(page.getByTestId('kit_open_audit_check')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Audit check' })).toHaveCount(0);

  // Back on top, the gallery passes.
  await byTestId(page, 'audit_check_back').click();
  await expect(page.getByRole('button', { name: 'Audit check' })).toBeVisible();
  await audit(page, 'the gallery');
});

test('only the newest dialog is there for assistive technology, with nothing of the page under it', async ({
  page,
}) => {
  await page.goto('/?kit=1');
  await page.getByRole('button', { name: 'CustomDialog' }).click();
  const ok = page.getByRole('button', { name: 'OK' });
  await expect(ok).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'CustomDialog' })).toHaveCount(0);
  await audit(page, 'a dialog over the gallery');
  await ok.click();
  await expect(page.getByRole('button', { name: 'CustomDialog' })).toBeVisible();
});

test('the audit fails on a control a screen reader reaches beneath the top screen', async ({ page }) => {
  await page.goto('/?kit=1');
  await expect(page.getByRole('button', { name: 'CustomDialog' })).toBeVisible();
  expect(await controlsBeneathTop(page)).toEqual([]);

  // A layer over the whole screen that leaves the page beneath it reachable.
  await page.evaluate(() => {
    const veil = document.createElement('div');
    veil.setAttribute('data-testid', 'audit_veil');
    veil.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,0.5)';
    document.body.appendChild(veil);
  });
  expect(await controlsBeneathTop(page)).toContainEqual({
    testID: 'kit_open_dialog',
    role: 'button',
    name: 'CustomDialog',
    why: 'under a layer spanning the screen (audit_veil)',
  });
  await expect(audit(page, 'under a veil')).rejects.toThrow(
    /controls reachable beneath the top screen:[\s\S]*kit_open_dialog/,
  );
  // Hidden with the page beneath it, the same controls are no finding.
  await page.evaluate(() => document.getElementById('root')?.setAttribute('inert', ''));
  expect(await controlsBeneathTop(page)).toEqual([]);
  await page.evaluate(() => {
    document.getElementById('root')?.removeAttribute('inert');
    document.querySelector('[data-testid="audit_veil"]')?.remove();
  });

  // A control pushed off screen, outside any scroll view (as a page of a pager not shown).
  await page.evaluate(() => {
    const aside = document.createElement('button');
    aside.textContent = 'Aside';
    aside.setAttribute('data-testid', 'audit_aside');
    aside.style.cssText = 'position:fixed;left:-500px;top:10px';
    document.body.appendChild(aside);
  });
  expect(await controlsBeneathTop(page)).toEqual([
    { testID: 'audit_aside', role: 'button', name: 'Aside', why: 'off screen, outside any scroll view' },
  ]);
});

test('the audit waits for a running fade to end before it judges the page', async ({ page }) => {
  await page.goto('/?kit=1');
  await expect(page.getByRole('button', { name: 'CustomDialog' })).toBeVisible();
  // A text fading in over 800 ms, frame by frame as the app's entrance fades do: halfway it reads
  // as a contrast fault.
  await page.evaluate(() => {
    const text = document.createElement('div');
    text.id = 'audit_fading';
    text.textContent = 'Fading in';
    text.style.cssText = 'position:fixed;left:10px;top:10px;padding:8px;background:#fff;color:#222;opacity:0';
    document.body.appendChild(text);
    const start = performance.now();
    const step = () => {
      const done = Math.min(1, (performance.now() - start) / 800);
      text.style.opacity = String(done);
      if (done < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await page.waitForTimeout(100);
  await settled(page);
  expect(await page.evaluate(() => document.getElementById('audit_fading')?.style.opacity)).toBe('1');
  await audit(page, 'after the fade');
});

test('a React warning in the console fails the flow, as a page error does', async ({
  page,
  consoleWarnings,
}) => {
  await page.goto('/?kit=1');
  await expect(page.getByRole('button', { name: 'CustomDialog' })).toBeVisible();
  await page.evaluate(() =>
    console.error('React does not recognize the `%s` prop on a DOM element.', 'importantForAccessibility'),
  );
  await expect
    .poll(() => consoleWarnings)
    .toEqual(['React does not recognize the `importantForAccessibility` prop on a DOM element.']);
  // Seen: the check at the end of the flow would fail it.
  consoleWarnings.length = 0;
});

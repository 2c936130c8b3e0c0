// The audit itself: it must fail on a control without a name, or every flow's audit could pass silently.
import { audit, auditViolations, byTestId, expect, screenshotPath, test } from './fixtures';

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

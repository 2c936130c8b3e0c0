// The audit itself: it must fail on a control without a name, or every flow's audit could pass silently.
import { audit, auditViolations, byTestId, expect, screenshotPath, test } from './fixtures';

test('the audit fails on an unlabeled control, naming its rule and testID', async ({ page }) => {
  await page.goto('/?kit=1');
  await byTestId(page, 'kit_open_audit_check').click();
  await expect(byTestId(page, 'audit_check_page')).toBeVisible();

  expect(await auditViolations(page)).toContainEqual(
    expect.objectContaining({ rule: 'button-name', impact: 'critical', testID: 'audit_check_unlabeled' }),
  );
  const failure = /accessibility audit failed at "the check page":[\s\S]*button-name[\s\S]*testID: audit_check_unlabeled/;
  await expect(audit(page, 'the check page')).rejects.toThrow(failure);
  // Taking a picture audits too.
  await expect(page.screenshot({ path: screenshotPath('audit/check_page') })).rejects.toThrow(/audit_check_unlabeled/);
});

// Grouping only: the amounts carry no currency sign and no decimals.
const GROUPED_WHOLE = new Intl.NumberFormat('en', { maximumFractionDigits: 0, useGrouping: true });

/** Formatting of prices and amounts. */
export class NumberHelper {
  /** The amount rounded half away from zero and grouped by thousands ("1,500,000"); '' when absent. */
  static formatToCurrency(amount: number | null | undefined): string {
    if (amount == null) return '';
    if (!Number.isFinite(amount)) return GROUPED_WHOLE.format(amount);
    const whole = Math.sign(amount) * Math.round(Math.abs(amount));
    // `|| 0` so that -0.4 shows as 0, not -0.
    return GROUPED_WHOLE.format(whole || 0);
  }
}

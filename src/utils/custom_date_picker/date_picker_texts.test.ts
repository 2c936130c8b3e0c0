/** @jest-environment-options {"timeZone": "Asia/Jakarta"} */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { sl } from '@/core/service_locator';

import { currentToolkitLocale, DatePickerTexts, datePickerTexts, languageTagOf } from './date_picker_texts';

/**
 * Date counts months from 0, so 5 is June. The day is a Friday, which the expected texts below
 * rely on.
 */
const JUNE_12 = new Date(2026, 5, 12);

describe('the toolkit locale', () => {
  // The cases register a device locale, while the last test needs a locator without one, so it is
  // reset after each test.
  afterEach(() => sl.reset());

  // Two steps are checked at once: the device locale is resolved to one the app supports, then its
  // language code is turned into the ISO one. French from Canada therefore ends with the app's own
  // country, and German falls back to English.
  it.each([
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr-FR'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id-ID'],
    [{ languageCode: 'cn' }, 'zh-CN'],
    [{ languageCode: 'jp' }, 'ja-JP'],
    [{ languageCode: 'kr' }, 'ko-KR'],
    [{ languageCode: 'my' }, 'ms-MY'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'en-US'],
    [undefined, 'en-US'],
  ])('a device in %j gives %s', (device, tag) => {
    resetLocatorWithFakes().deviceLocale.locale = device;
    expect(languageTagOf(currentToolkitLocale())).toBe(tag);
    // Called without a tag, so the default argument resolves the device locale again at this call.
    expect(datePickerTexts().languageTag).toBe(tag);
  });

  it('is en_US where no device locale is registered', () => {
    expect(languageTagOf(currentToolkitLocale())).toBe('en-US');
  });
});

describe('date texts', () => {
  it('in English: Sunday first, medium and full dates, month and year', () => {
    const texts = new DatePickerTexts('en-US');
    expect(texts.narrowWeekdays()).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(texts.formatMediumDate(JUNE_12)).toBe('Fri, Jun 12');
    expect(texts.formatFullDate(JUNE_12)).toBe('Friday, June 12, 2026');
    expect(texts.formatMonthYear(JUNE_12)).toBe('June 2026');
    expect(texts.formatYear(JUNE_12)).toBe('2026');
    // Grouping is switched off in the formatter; with it, en-US would give "2,026".
    expect(texts.formatDecimal(2026)).toBe('2026');
  });

  // The initial shows that the names are rotated: fr-FR starts at index 1, so its first name is
  // taken from 2 January 2023, a Monday ("L" for lundi).
  it.each([
    ['fr-FR', 1, 'L', 'Mois précédent'],
    ['ru-RU', 1, 'П', 'Предыдущий месяц'],
    ['ms-MY', 1, 'I', 'Bulan sebelumnya'],
    ['zh-CN', 1, '一', '上个月'],
    ['ja-JP', 0, '日', '前月'],
    ['ko-KR', 0, '일', '지난달'],
    ['id-ID', 0, 'M', 'Bulan sebelumnya'],
  ])('in %s the week starts on day %i (%s) and the tooltip reads %s', (tag, firstDay, initial, previous) => {
    const texts = new DatePickerTexts(tag);
    expect(texts.firstDayOfWeekIndex).toBe(firstDay);
    expect(texts.narrowWeekdays()[0]).toBe(initial);
    expect(texts.narrowWeekdays()).toHaveLength(7);
    expect(texts.previousMonthTooltip).toBe(previous);
  });
});

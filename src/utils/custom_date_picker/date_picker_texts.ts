import { sl } from '@/core/service_locator';
import { resolveLocale, supportedLocales, type AppLocale } from '@/locale_resolution';
import { DeviceLocale } from '@/platform/device_locale/device_locale';

// The app's own locale codes are not all ISO ones ("cn", "jp", "kr", "my").
const LANGUAGE_TAGS: Record<string, string> = {
  en: 'en',
  id: 'id',
  cn: 'zh',
  fr: 'fr',
  jp: 'ja',
  kr: 'ko',
  my: 'ms',
  ru: 'ru',
};

// The toolkit's own tooltip texts and first weekdays (0 Sunday … 6 Saturday), by language.
const TOOLKIT: Record<string, { previousMonth: string; nextMonth: string; firstDayOfWeek: number }> = {
  en: { previousMonth: 'Previous month', nextMonth: 'Next month', firstDayOfWeek: 0 },
  id: { previousMonth: 'Bulan sebelumnya', nextMonth: 'Bulan berikutnya', firstDayOfWeek: 0 },
  zh: { previousMonth: '上个月', nextMonth: '下个月', firstDayOfWeek: 1 },
  fr: { previousMonth: 'Mois précédent', nextMonth: 'Mois suivant', firstDayOfWeek: 1 },
  ja: { previousMonth: '前月', nextMonth: '翌月', firstDayOfWeek: 0 },
  ko: { previousMonth: '지난달', nextMonth: '다음 달', firstDayOfWeek: 0 },
  ms: { previousMonth: 'Bulan sebelumnya', nextMonth: 'Bulan seterusnya', firstDayOfWeek: 1 },
  ru: { previousMonth: 'Предыдущий месяц', nextMonth: 'Следующий месяц', firstDayOfWeek: 1 },
};

/** The BCP 47 tag of an app locale ("cn_CN" gives "zh-CN"). */
export function languageTagOf(locale: AppLocale): string {
  const language = LANGUAGE_TAGS[locale.languageCode] ?? 'en';
  return `${language}-${locale.countryCode}`;
}

/** The locale the toolkit's texts follow: the one resolved from the device, else en_US. */
export function currentToolkitLocale(): AppLocale {
  if (!sl.isRegistered(DeviceLocale)) return supportedLocales[0];
  return resolveLocale(sl.get(DeviceLocale).current());
}

/** The date texts the picker shows, in one locale, as the toolkit words and formats them. */
export class DatePickerTexts {
  readonly previousMonthTooltip: string;
  readonly nextMonthTooltip: string;
  readonly firstDayOfWeekIndex: number;
  private readonly year: Intl.DateTimeFormat;
  private readonly mediumDate: Intl.DateTimeFormat;
  private readonly fullDate: Intl.DateTimeFormat;
  private readonly monthYear: Intl.DateTimeFormat;
  private readonly narrowWeekday: Intl.DateTimeFormat;
  private readonly decimal: Intl.NumberFormat;

  constructor(readonly languageTag: string) {
    const toolkit = TOOLKIT[languageTag.split('-')[0]] ?? TOOLKIT.en;
    this.previousMonthTooltip = toolkit.previousMonth;
    this.nextMonthTooltip = toolkit.nextMonth;
    this.firstDayOfWeekIndex = toolkit.firstDayOfWeek;
    this.year = new Intl.DateTimeFormat(languageTag, { year: 'numeric' });
    this.mediumDate = new Intl.DateTimeFormat(languageTag, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    });
    this.fullDate = new Intl.DateTimeFormat(languageTag, {
      weekday: 'long',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
    this.monthYear = new Intl.DateTimeFormat(languageTag, { month: 'long', year: 'numeric' });
    this.narrowWeekday = new Intl.DateTimeFormat(languageTag, { weekday: 'narrow' });
    this.decimal = new Intl.NumberFormat(languageTag, { useGrouping: false });
  }

  formatYear(date: Date): string {
    return this.year.format(date);
  }

  /** Abbreviated weekday, month and day ("Mon, Jun 3"). */
  formatMediumDate(date: Date): string {
    return this.mediumDate.format(date);
  }

  /** "Monday, June 3, 2024". */
  formatFullDate(date: Date): string {
    return this.fullDate.format(date);
  }

  /** "June 2024". */
  formatMonthYear(date: Date): string {
    return this.monthYear.format(date);
  }

  formatDecimal(value: number): string {
    return this.decimal.format(value);
  }

  /** Seven narrow weekday names, from the locale's first day of the week. */
  narrowWeekdays(): string[] {
    // 1 January 2023 was a Sunday; noon keeps clear of clock changes.
    return Array.from({ length: 7 }, (_, i) =>
      this.narrowWeekday.format(new Date(2023, 0, 1 + ((this.firstDayOfWeekIndex + i) % 7), 12)),
    );
  }
}

/** The texts of the toolkit's current locale (made anew each time: the formats fix the time zone). */
export function datePickerTexts(
  languageTag: string = languageTagOf(currentToolkitLocale()),
): DatePickerTexts {
  return new DatePickerTexts(languageTag);
}

import { createContext, useContext } from 'react';

// The texts of the app's own controls (accessible names, hints, dialog buttons), in the
// languages the app supports: English and the right-to-left languages it keeps.
export type ControlTexts = {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly showMenu: string;
  readonly search: string;
  readonly closeSearch: string;
  readonly close: string;
  readonly ok: string;
};

export const englishControlTexts: ControlTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  showMenu: 'Show menu',
  search: 'Search',
  closeSearch: 'Close search',
  close: 'Close',
  ok: 'OK',
};

const byLanguage: Readonly<Record<string, ControlTexts>> = {
  en: englishControlTexts,
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    showMenu: 'عرض القائمة',
    search: 'بحث',
    closeSearch: 'إغلاق البحث',
    close: 'إغلاق',
    ok: 'حسنًا',
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    showMenu: 'نمایش منو',
    search: 'جستجو',
    closeSearch: 'بستن جستجو',
    close: 'بستن',
    ok: 'تأیید',
  },
  he: {
    back: 'חזרה',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    showMenu: 'הצגת התפריט',
    search: 'חיפוש',
    closeSearch: 'סגירת החיפוש',
    close: 'סגירה',
    ok: 'אישור',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګېشن مېنو پرانیستل',
    showMenu: 'مېنو ښودل',
    search: 'لټون',
    closeSearch: 'لټون بندول',
    close: 'بندول',
    ok: 'سمه ده',
  },
  ur: {
    back: 'واپس',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    showMenu: 'مینو دکھائیں',
    search: 'تلاش کریں',
    closeSearch: 'تلاش بند کریں',
    close: 'بند کریں',
    ok: 'ٹھیک ہے',
  },
};

// Given a canonical language code; any language without texts of its own reads English.
export function controlTextsFor(languageCode: string): ControlTexts {
  return byLanguage[languageCode] ?? englishControlTexts;
}

// English until the app root provides the texts of its locale.
export const ControlTextsContext = createContext<ControlTexts>(englishControlTexts);

export function useControlTexts(): ControlTexts {
  return useContext(ControlTextsContext);
}

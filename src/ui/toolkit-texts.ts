import { createContext, useContext } from 'react';

/** The texts the toolkit's own views show or speak; the app's texts are the app's. */
export interface ToolkitTexts {
  back: string;
  openNavigationMenu: string;
  showMenu: string;
  navigationMenu: string;
  pullToRefresh: string;
  refreshing: string;
  playbackPosition: string;
  /** A media position spoken against its length, both already formatted. */
  positionOf(position: string, length: string): string;
}

const english: ToolkitTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  showMenu: 'Show menu',
  navigationMenu: 'Navigation menu',
  pullToRefresh: 'Pull to refresh',
  refreshing: 'Refreshing',
  playbackPosition: 'Playback position',
  positionOf: (position, length) => `${position} of ${length}`,
};

const byLanguage: Record<string, ToolkitTexts> = {
  en: english,
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    showMenu: 'عرض القائمة',
    navigationMenu: 'قائمة التنقل',
    pullToRefresh: 'اسحب للتحديث',
    refreshing: 'جارٍ التحديث',
    playbackPosition: 'موضع التشغيل',
    positionOf: (position, length) => `${position} من ${length}`,
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    showMenu: 'نمایش منو',
    navigationMenu: 'منوی پیمایش',
    pullToRefresh: 'برای بازخوانی بکشید',
    refreshing: 'در حال بازخوانی',
    playbackPosition: 'موقعیت پخش',
    positionOf: (position, length) => `${position} از ${length}`,
  },
  he: {
    back: 'חזרה',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    showMenu: 'הצגת התפריט',
    navigationMenu: 'תפריט ניווט',
    pullToRefresh: 'יש למשוך כדי לרענן',
    refreshing: 'מתבצע רענון',
    playbackPosition: 'מיקום ההפעלה',
    positionOf: (position, length) => `${position} מתוך ${length}`,
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    showMenu: 'مینو ښکاره کړئ',
    navigationMenu: 'د نیویګیشن مینو',
    pullToRefresh: 'د تازه کولو لپاره کش کړئ',
    refreshing: 'تازه کېږي',
    playbackPosition: 'د غږولو ځای',
    positionOf: (position, length) => `له ${length} څخه ${position}`,
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    showMenu: 'مینو دکھائیں',
    navigationMenu: 'نیویگیشن مینو',
    pullToRefresh: 'ریفریش کرنے کے لیے کھینچیں',
    refreshing: 'ریفریش ہو رہا ہے',
    playbackPosition: 'پلے بیک کی پوزیشن',
    positionOf: (position, length) => `${length} میں سے ${position}`,
  },
};

/** The toolkit's texts in a (canonical) language code; English for a language it does not speak. */
export const toolkitTextsFor = (languageCode: string): ToolkitTexts => byLanguage[languageCode] ?? english;

export const ToolkitTextsContext = createContext<ToolkitTexts>(english);

export const useToolkitTexts = () => useContext(ToolkitTextsContext);

import { createContext, useContext, useEffect, useState } from 'react';
import { isRightToLeftLanguage } from './text-direction';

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

export const englishToolkitTexts: ToolkitTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  showMenu: 'Show menu',
  navigationMenu: 'Navigation menu',
  pullToRefresh: 'Pull to refresh',
  refreshing: 'Refreshing',
  playbackPosition: 'Playback position',
  positionOf: (position, length) => `${position} of ${length}`,
};

/**
 * The toolkit's texts in a (canonical) language code: English, and for a right-to-left language its own
 * once their table has loaded. That table loads apart, so an English user's first screen does not carry it.
 */
export function useToolkitTextsOf(languageCode: string): ToolkitTexts {
  const [loaded, setLoaded] = useState<{ languageCode: string; texts: ToolkitTexts }>();
  useEffect(() => {
    if (!isRightToLeftLanguage(languageCode)) return;
    let current = true;
    import('./toolkit-texts-right-to-left').then(
      ({ rightToLeftToolkitTexts }) => {
        const texts = rightToLeftToolkitTexts[languageCode];
        if (current && texts) setLoaded({ languageCode, texts });
      },
      // Without its table the toolkit keeps speaking English.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [languageCode]);
  return loaded?.languageCode === languageCode ? loaded.texts : englishToolkitTexts;
}

export const ToolkitTextsContext = createContext<ToolkitTexts>(englishToolkitTexts);

export const useToolkitTexts = () => useContext(ToolkitTextsContext);

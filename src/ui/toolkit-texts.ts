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

const loaded = new Map<string, ToolkitTexts>([['en', englishToolkitTexts]]);

/**
 * The toolkit's texts in a (canonical) language code, English for a language it does not speak. The
 * other languages' table loads apart, so the first screen of an English user does not carry it.
 */
export async function loadToolkitTexts(languageCode: string): Promise<ToolkitTexts> {
  const known = loaded.get(languageCode);
  if (known) return known;
  if (!isRightToLeftLanguage(languageCode)) return englishToolkitTexts;
  const { rightToLeftToolkitTexts } = await import('./toolkit-texts-right-to-left');
  const texts = rightToLeftToolkitTexts[languageCode] ?? englishToolkitTexts;
  loaded.set(languageCode, texts);
  return texts;
}

/** The texts for `languageCode`: English until its table has loaded (and if it cannot load). */
export function useToolkitTextsOf(languageCode: string): ToolkitTexts {
  const [texts, setTexts] = useState(() => ({ languageCode, texts: loaded.get(languageCode) }));
  useEffect(() => {
    // Nothing to load (and no second build) for English and for a table already loaded.
    if (loaded.has(languageCode) || !isRightToLeftLanguage(languageCode)) return;
    let current = true;
    loadToolkitTexts(languageCode).then(
      (found) => current && setTexts({ languageCode, texts: found }),
      () => current && setTexts({ languageCode, texts: englishToolkitTexts }),
    );
    return () => {
      current = false;
    };
  }, [languageCode]);
  return (
    (texts.languageCode === languageCode ? texts.texts : loaded.get(languageCode)) ?? englishToolkitTexts
  );
}

export const ToolkitTextsContext = createContext<ToolkitTexts>(englishToolkitTexts);

export const useToolkitTexts = () => useContext(ToolkitTextsContext);

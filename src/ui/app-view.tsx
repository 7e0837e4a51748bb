import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { afterNextFrame } from './after-frame';
import type { NavigatorController } from './navigator/navigator-controller';
import { bindBrowserHistory } from './navigator/browser-history';
import { NavigatorView } from './navigator/navigator-view';
import { ScreenHeightScope } from './screen-size';
import type { Unsubscribe } from './state-holder';
import type { Theme } from './theme';
import { themeClassName } from './theme-css';
import { isRightToLeftLanguage } from './text-direction';
import { ToolkitTextsContext, useToolkitTextsOf } from './toolkit-texts';

export interface AppViewLocale {
  languageCode: string;
  countryCode?: string;
}

export interface AppViewProps {
  navigator: NavigatorController;
  title: string;
  theme: Theme;
  locale: AppViewLocale;
  /** The routes to open first, from the path the platform asks for. */
  initialRoutes: (platformPath: string) => readonly string[];
  /** Android's back key. */
  subscribeBackKey?: (listener: () => void) => Unsubscribe;
  onExit?: () => void;
  children?: ReactNode;
}

/** The app view: title, theme, locale and direction, and the navigator bound to the browser's history. */
export function AppView({
  navigator,
  title,
  theme,
  locale,
  initialRoutes,
  subscribeBackKey,
  onExit,
  children,
}: AppViewProps) {
  // The first routes go on the stack together: before the first build when their code is there, so the
  // first frame already shows them, else once it has loaded.
  useState(() => {
    if (navigator.stack.length === 0) {
      void navigator.pushNamedTogether(initialRoutes(window.location.pathname));
    }
    return null;
  });

  // Bound before the first paint, so no back step is missed; the entries are written after it.
  useLayoutEffect(() => bindBrowserHistory(navigator, window, afterNextFrame), [navigator]);
  const toolkitTexts = useToolkitTextsOf(locale.languageCode);

  useEffect(() => {
    document.title = title;
  }, [title]);

  // Before the first paint, so the first frame is already laid out in the locale's direction.
  useLayoutEffect(() => {
    const tag = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
    document.documentElement.lang = tag;
    document.documentElement.dir = isRightToLeftLanguage(locale.languageCode) ? 'rtl' : 'ltr';
  }, [locale.languageCode, locale.countryCode]);

  useEffect(() => {
    if (!subscribeBackKey) return;
    return subscribeBackKey(() => {
      void navigator.back().then(async (popped) => {
        if (popped || navigator.canPop()) return;
        // The last route's guards are asked as well; the platform's own handling follows only if none keeps it.
        if ((await navigator.top?.mayLeave()) ?? true) onExit?.();
      });
    });
  }, [navigator, subscribeBackKey, onExit]);

  return (
    <ToolkitTextsContext.Provider value={toolkitTexts}>
      <div className={`app-view ${themeClassName(theme)}`}>
        <ScreenHeightScope>
          <NavigatorView controller={navigator} />
          {children}
        </ScreenHeightScope>
      </div>
    </ToolkitTextsContext.Provider>
  );
}

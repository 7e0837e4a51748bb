/*
 * Shows the about page as a scrolling column inside the shared page frame. The outer component
 * only decides what lies behind the text, and the inner one reads the versions and title from the
 * app configuration and the edition label and hub address from the page's own. Fixed gaps and
 * growing spacers set the vertical rhythm, and a tap on the button goes through a guard to the
 * external launch.
 */
import { type CSSProperties, useRef } from 'react';
import { useAppConfig, useAppServices } from '../../shell/app-scope';
import type { AboutPageConfig } from '../../shell/config/page-config';
import { PageFrame } from '../../shell/frame/page-frame';
import { startExternalLaunch } from '../../shell/launch-external-url';
import { argbToCss, withOpacityPercent } from '../../ui/color';
import { ScrollArea } from '../../ui/scroll-bar';
import { useTapGuard } from '../../ui/tap-guard';
import { useTheme } from '../../ui/theme-scope';
import './about-page.css';

/**
 * Black at 45 percent opacity, worked out once on load. It is laid over the page only when the
 * configuration has a background; otherwise the content box stays transparent.
 */
const veilOverPicture = argbToCss(withOpacityPercent(0xff000000, 45));

/** The about page: the builder and app versions, the title, the edition and the hub link. */
export function AboutPage({ config }: { config: AboutPageConfig }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PageFrame config={config}>
      <div
        className="about-page"
        style={{ background: config.background === undefined ? 'transparent' : veilOverPicture }}
      >
        <ScrollArea className="about-scroll-area" scrollRef={scrollRef}>
          <AboutPageContent config={config} />
        </ScrollArea>
      </div>
    </PageFrame>
  );
}

const gap = (height: number) => <div className="about-gap" style={{ height }} />;
/**
 * Spare height is shared by weight: 1 above the button against 3 + 1 below it, a split of 1 to 4.
 */
const flexibleSpace = (weight: number) => <div className="about-flexible" style={{ flexGrow: weight }} />;

export function AboutPageContent({ config }: { config: AboutPageConfig }) {
  const appConfig = useAppConfig();
  const { platform } = useAppServices();
  const { secondary } = useTheme().colorScheme;
  // One theme colour gives both values, the fill at 25 percent opacity. The cast is needed because
  // CSSProperties has no keys for custom properties.
  const buttonStyle = {
    '--about-button-color': argbToCss(secondary),
    '--about-button-fill': argbToCss(withOpacityPercent(secondary, 25)),
  } as CSSProperties;
  // The guard keeps a second tap from starting the launch twice while the first is still being
  // started.
  const openDeveloperPage = useTapGuard()(() => startExternalLaunch(platform, config.hubUrl));

  return (
    <div className="about-content">
      {gap(32)}
      <div className="about-version">{`VERSION ${appConfig.builderVersion} / ${appConfig.version}`}</div>
      {gap(24)}
      <h1 className="about-title">{appConfig.title}</h1>
      {gap(4)}
      <div className="about-edition">{config.editionLabel}</div>
      {flexibleSpace(1)}
      {gap(8)}
      <button
        type="button"
        className="about-developer-button"
        style={buttonStyle}
        onClick={openDeveloperPage}
      >
        DEVELOPER&apos;S PAGE (AD)
      </button>
      {gap(16)}
      <div className="about-description">{''}</div>
      {gap(32)}
      {flexibleSpace(3)}
      {flexibleSpace(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

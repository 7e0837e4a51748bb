/*
 * Shows a custom page's HTML file in the platform's web view, inside the page frame, and joins the
 * web view's events to the page's controller. One controller serves the whole page: the back guard
 * reads its web view, the load events update its state, and pull-to-refresh runs through it. Link
 * requests go through a routing context that can open another local page, navigate within the app
 * or launch outside. Local pages come back to pushWebPage, which builds a further WebPage with its
 * own controller.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { WebViewSettings } from '../../platform/web-view/web-view';
import { AppConfigContext, useAppServices } from '../../shell/app-scope';
import { PageFrame } from '../../shell/frame/page-frame';
import { startExternalLaunch } from '../../shell/launch-external-url';
import type { WebPageConfig } from '../../shell/config/page-config';
import type { NavigatorController } from '../../ui/navigator/navigator-controller';
import { useBackGuard, useNavigator } from '../../ui/navigator/navigator-view';
import { copyWith, openLocalPage } from './open-local-page';
import { shouldOverrideUrlLoading, type UrlLoadingContext } from './url-loading';
import { onBack } from './web-page-back';
import { onLoadError } from './web-page-load-error';
import { WebPageController } from './web-page-controller';

/** The same for every web page; the configuration's own web-view flags are not read. */
export const webViewSettings: WebViewSettings = {
  interceptUrlLoading: true,
  supportZoom: true,
  mediaPlaybackRequiresUserGesture: false,
  loadWithOverviewMode: false,
};

export const createController = () => new WebPageController();

/** One custom page: its HTML file in the web view, inside the page frame. */
export function WebPage({ config }: { config: WebPageConfig }) {
  const controller = useWebPageController();
  useBackGuard(() => onBack(controller));
  // Memoised so that the frame gets the same configuration object on every render until config
  // itself changes.
  const frameConfig = useMemo(() => copyWith(config, { actions: [...config.actions] }), [config]);
  return (
    <PageFrame config={frameConfig}>
      <WebPageView config={config} controller={controller} />
    </PageFrame>
  );
}

/** The page's own controller: made with the page, closed when the page leaves. */
function useWebPageController(): WebPageController {
  // The function is passed, not called, so React runs it for the first render and keeps that
  // controller for later ones.
  const [controller] = useState(createController);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}

/** A further web page on an unnamed route: the navigation listeners do not run for it. */
export function pushWebPage(navigator: NavigatorController, config: WebPageConfig): void {
  // The configuration is captured by build, so the new page shows the file chosen for this link
  // and not the one in the page entry.
  void navigator.pushRoute({ kind: 'page', build: () => <WebPage config={config} /> });
}

/**
 * Gives a function that reads the ref when called. openLocalPage asks only after waiting for the
 * asset lookup, so a value captured at render time could be out of date and push a page after this
 * one has left.
 */
function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

function WebPageView({ config, controller }: { config: WebPageConfig; controller: WebPageController }) {
  const services = useAppServices();
  const { platform } = services;
  const appConfig = useContext(AppConfigContext);
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  const routing: UrlLoadingContext = {
    appConfig: () => {
      // Thrown on request and not while rendering, so a page without the configuration still shows
      // its file. Only in-app links are affected: shouldOverrideUrlLoading logs the error and
      // answers "allow".
      if (!appConfig) throw new Error('AppConfig is not provided here');
      return appConfig;
    },
    openLocalPage: (route, filePath, target) =>
      openLocalPage(
        { assets: platform.assets, isMounted, pushWebPage: (copy) => pushWebPage(navigator, copy) },
        route,
        filePath,
        target,
      ),
    navigateTo: (page) => services.navigator.navigateTo(page, navigator),
    launchExternalUrl: (url) => startExternalLaunch(platform, url),
    developerLog: platform.logs.developer,
  };

  const WebView = platform.webView.View;
  // Progress of 100, a stopped load and a failed load all lead to markLoaded, so it can run more
  // than once for one load and must stay harmless when repeated.
  return (
    <WebView
      initialFile={config.localFile}
      title={config.title}
      settings={webViewSettings}
      pullToRefresh={controller.refreshController}
      onWebViewCreated={(webView) => controller.webViewCreated(webView)}
      onProgressChanged={(_webView, progress) => controller.progressChanged(progress)}
      onLoadStop={() => controller.markLoaded()}
      onLoadError={(webView, url) => onLoadError(webView, url, controller)}
      shouldOverrideUrlLoading={(_webView, request) => shouldOverrideUrlLoading(request.url, routing)}
    />
  );
}

import { useEffect, useState } from 'react';
import type { WebViewController, WebViewProps, WebViewService } from './web-view';

/** A web view whose history a test sets and reads; loads and reloads are only recorded. */
export class FakeWebViewController implements WebViewController {
  loadedFiles: string[] = [];
  reloads = 0;

  constructor(
    public entries: string[] = [],
    public index = entries.length - 1,
  ) {}

  async loadFile(assetPath: string): Promise<void> {
    this.loadedFiles.push(assetPath);
    this.entries = [...this.entries.slice(0, this.index + 1), `file:///${assetPath}`];
    this.index = this.entries.length - 1;
  }

  async reload(): Promise<void> {
    this.reloads++;
  }

  async getUrl(): Promise<string | undefined> {
    return this.entries[this.index];
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (await this.canGoBackOrForward(steps)) this.index += steps;
  }
}

export interface FakeWebViewService extends WebViewService {
  /** The props of every web view shown, with its controller, in the order they came up. */
  shown: { props: WebViewProps; controller: FakeWebViewController }[];
}

export function createFakeWebView(): FakeWebViewService {
  const shown: FakeWebViewService['shown'] = [];
  function FakeWebView(props: WebViewProps) {
    const [controller] = useState(() => new FakeWebViewController([`file:///${props.initialFile}`]));
    useEffect(() => {
      shown.push({ props, controller });
      props.onWebViewCreated?.(controller);
      // Created once per view, as the real one is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [controller]);
    return <div data-testid="web-view" data-file={props.initialFile} title={props.title} />;
  }
  return { shown, View: FakeWebView, preload: () => undefined };
}

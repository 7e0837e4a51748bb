/*
 * Gives the search tests one way to drive and inspect the search of the page on top. Commands and
 * queries go through an object on the browser's window, while the locators find the same search in
 * the document. Locators are looked up again at each use, so they follow the top page after a
 * navigation.
 */
import type { Page } from '@playwright/test';

export const dashboardRoute = '/dashboard_1679401321_8f440170c5';
export const aboutRoute = '/about';
export const quickTipsRoute = '/custompage_1679402454_8d108dd991';
export const videoRoute = '/youtube_1679855174_09ba1d3b52';

interface SearchHook {
  queries: string[];
  open(): void;
  close(): void;
  results(routes: readonly string[], loading?: boolean): void;
  loading(): void;
  error(routes?: readonly string[], loading?: boolean): void;
  idle(): void;
}

/**
 * Turns each hook method into a tuple of its name and arguments, such as ['results', routes,
 * loading?]. The queries array is no function, becomes never and drops out of the union, so
 * call('queries') does not compile.
 */
type SearchCall = {
  [K in keyof SearchHook]: SearchHook[K] extends (...args: infer A) => void ? [K, ...A] : never;
}[keyof SearchHook];

/** The top page's search, through `__demo.search`. */
export class SearchDemo {
  constructor(private readonly page: Page) {}

  call(...[name, ...args]: SearchCall) {
    // The callback runs in the browser and cannot see this scope, so name and arguments travel as
    // serialisable data.
    return this.page.evaluate(
      ({ name, args }) => {
        const hook = window.__demo!.search as Record<string, (...values: unknown[]) => void>;
        hook[name](...args);
      },
      { name, args: args as unknown[] },
    );
  }

  queries() {
    return this.page.evaluate(() => [...(window.__demo!.search as SearchHook).queries]);
  }

  /** The top route's layer: the page under a dialog, or the page itself. */
  topPage() {
    return this.page.locator('.route-layer:not(.route-covered)').last();
  }

  title() {
    return this.topPage().locator('header.app-bar .app-bar-title');
  }

  field() {
    return this.topPage().getByPlaceholder('Search');
  }

  reveal() {
    return this.topPage().locator('.search-bar-reveal');
  }

  /** Each frame until `frames` have passed: the reveal's progress, box and the back arrow's left edge. */
  sampleReveal(frames: number) {
    return this.page.evaluate(
      (count) =>
        new Promise<{ at: number; progress: number; left: number; right: number; arrow: number }[]>(
          (done) => {
            const samples: { at: number; progress: number; left: number; right: number; arrow: number }[] =
              [];
            const sample = (at: number) => {
              // Covered pages may keep a reveal of their own; the last one in the document is
              // taken.
              const reveal = Array.from(document.querySelectorAll<HTMLElement>('.search-bar-reveal')).at(-1);
              const arrow = reveal?.querySelector('.search-field-back');
              if (reveal && arrow) {
                const box = reveal.getBoundingClientRect();
                samples.push({
                  at,
                  progress: Number(reveal.dataset.reveal),
                  left: box.left,
                  right: box.right,
                  arrow: arrow.getBoundingClientRect().left,
                });
              }
              // Counts recorded samples, not frames: without a reveal in the document nothing is
              // recorded, and the promise stays open until the test times out.
              if (samples.length < count) requestAnimationFrame(sample);
              else done(samples);
            };
            requestAnimationFrame(sample);
          },
        ),
      frames,
    );
  }

  navigationEvents() {
    // Keeps the parameters of navigation events alone, in call order; a missing log gives an empty
    // list.
    return this.page.evaluate(() =>
      ((window.__demo?.analyticsCalls ?? []) as { method: string; args: unknown[] }[])
        .filter((call) => call.method === 'logEvent' && call.args[0] === 'v3-navigation')
        .map((call) => call.args[1]),
    );
  }
}

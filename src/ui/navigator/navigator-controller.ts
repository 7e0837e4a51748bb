import type { ReactNode } from 'react';
import type { Unsubscribe } from '../state-holder';
import { AppRoute, type AppRouteOptions } from './app-route';

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

/** Told of every change of the stack, with whether a pop came from the browser's own history step. */
export interface StackBinding {
  pushed(route: AppRoute, depth: number): void;
  popped(route: AppRoute, fromHistory: boolean): void;
}

/** Work a named route needs before it is pushed (its code loading); undefined when it can be pushed at once. */
export type RoutePreparation = (name: string) => Promise<unknown> | undefined;

export interface NavigatorOptions {
  routes: RouteTable;
  observers?: readonly NavigatorObserver[];
  prepareRoute?: RoutePreparation;
}

/** A stack of routes: named page routes from a table, unnamed pages, dialogs and pop-ups. */
export class NavigatorController {
  #stack: AppRoute[] = [];
  #routes: RouteTable;
  #observers: readonly NavigatorObserver[];
  #listeners = new Set<() => void>();
  #binding: StackBinding | undefined;
  #prepareRoute: RoutePreparation | undefined;

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = options.observers ?? [];
    this.#prepareRoute = options.prepareRoute;
  }

  get stack(): readonly AppRoute[] {
    return this.#stack;
  }

  get top(): AppRoute | undefined {
    return this.#stack.at(-1);
  }

  hasRoute(name: string): boolean {
    return this.#routes.has(name);
  }

  bind(binding: StackBinding | undefined): void {
    this.#binding = binding;
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  namedRoute(name: string): AppRoute {
    const build = this.#routes.get(name);
    if (!build) throw new Error(`No route named "${name}"`);
    return new AppRoute({ name, build });
  }

  /**
   * Pushes the named route, at once when it needs no preparation, else once prepared. A failed
   * preparation pushes nothing and rejects the answer.
   */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.namedRoute(name) as AppRoute<T>;
    const preparing = this.#prepareRoute?.(name);
    return preparing ? preparing.then(() => this.push(route)) : this.push(route);
  }

  /**
   * Pushes the first routes together, so nothing pushed meanwhile (a dialog) lands between them: at
   * once when none needs preparation, else once all are prepared. Routes after one whose preparation
   * failed are left out, so the stack still starts with those that could be shown.
   */
  pushNamedTogether(names: readonly string[]): Promise<void> {
    const routes = names.map((name) => this.namedRoute(name));
    const preparations = names.map((name) => this.#prepareRoute?.(name));
    const pushUpTo = (count: number) => {
      for (const route of routes.slice(0, count)) void this.push(route);
    };
    if (preparations.every((preparing) => preparing === undefined)) {
      pushUpTo(routes.length);
      return Promise.resolve();
    }
    return Promise.allSettled(preparations).then((outcomes) => {
      const failed = outcomes.findIndex((outcome) => outcome.status === 'rejected');
      pushUpTo(failed === -1 ? routes.length : failed);
    });
  }

  pushRoute<T = unknown>(options: AppRouteOptions): Promise<T | undefined> {
    return this.push(new AppRoute<T>(options));
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this.#stack = [...this.#stack, route as AppRoute];
    this.#binding?.pushed(route as AppRoute, this.#stack.length - 1);
    this.#changed();
    for (const observer of this.#observers) observer.didPush?.(route as AppRoute, previous);
    return route.completed;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Removes the top route at once, without asking its guards. */
  pop(result?: unknown): boolean {
    return this.#popTop(result, false);
  }

  /** Removes `route` when it is on top (a dialog closing itself after something else was pushed is left alone). */
  popRoute(route: AppRoute, result?: unknown): boolean {
    return this.top === route ? this.pop(result) : false;
  }

  /**
   * One back step: asks the top route's guards, then pops it. Answers false when nothing was popped
   * (a guard kept the route, or it is the last one).
   */
  async back(fromHistory = false): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    if (!(await route.mayLeave())) return false;
    if (this.top !== route) return false;
    return this.#popTop(undefined, fromHistory);
  }

  #popTop(result: unknown, fromHistory: boolean): boolean {
    if (!this.canPop()) return false;
    const route = this.#stack[this.#stack.length - 1];
    this.#stack = this.#stack.slice(0, -1);
    this.#binding?.popped(route, fromHistory);
    this.#changed();
    route.finish(result);
    for (const observer of this.#observers) observer.didPop?.(route, this.top);
    return true;
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AppRoute, BackGuard } from './app-route';
import type { NavigatorController } from './navigator-controller';

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<AppRoute | null>(null);
const CoveredContext = createContext(false);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a navigator');
  return navigator;
}

/** The route the calling view is built in. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

export const useOptionalRoute = () => useContext(RouteContext);

/** True while a full-screen route lies over the calling view's route. */
export const useRouteCovered = () => useContext(CoveredContext);

const ShowRouteContext = createContext<() => void>(() => {});

/** Shows the calling view's route when it was pushed `shownWhenReady`; does nothing for other routes. */
export const useShowRoute = () => useContext(ShowRouteContext);

/** Whether the route of the calling view can be left by a back step. */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.stack.indexOf(route as AppRoute) > 0,
    () => false,
  );
}

/** Asks `guard` before every back step away from the calling view's route. */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route.addBackGuard(() => latest.current()), [route]);
}

// A push or pop changes at most the covered flag of the layers below; their pages are built once, so a
// layer's own view re-renders only from its own state or the covered flag's readers.
const RouteLayer = memo(function RouteLayer({
  route,
  covered,
  unseen,
  show,
  navigator,
}: {
  route: AppRoute;
  covered: boolean;
  unseen: boolean;
  show: (route: AppRoute) => void;
  navigator: NavigatorController;
}) {
  const page = useMemo(() => route.build(), [route]);
  const showThis = useCallback(() => show(route), [show, route]);
  const content = (
    <RouteContext.Provider value={route}>
      <CoveredContext.Provider value={covered}>
        <ShowRouteContext.Provider value={showThis}>{page}</ShowRouteContext.Provider>
      </CoveredContext.Provider>
    </RouteContext.Provider>
  );
  if (route.isFullScreen) {
    return (
      <div
        className={
          covered ? 'route-layer route-covered' : unseen ? 'route-layer route-unseen' : 'route-layer'
        }
        inert={covered}
        aria-hidden={covered || unseen || undefined}
      >
        {content}
      </div>
    );
  }
  return (
    <div className={`route-layer route-${route.kind}`}>
      <div
        className={`route-barrier route-barrier-${route.kind}`}
        onClick={() => route.barrierDismissible && navigator.popRoute(route)}
      />
      {content}
    </div>
  );
});

/**
 * Which routes pushed `shownWhenReady` have asked to be shown. Until then such a page covers nothing and
 * is itself hidden; it is styled and laid out meanwhile, so showing it costs little more than its paint.
 */
function useRoutesShownWhenReady() {
  const [shown] = useState(() => new WeakSet<AppRoute>());
  const [, setShownCount] = useState(0);
  const show = useCallback(
    (route: AppRoute) => {
      if (!route.shownWhenReady || shown.has(route)) return;
      shown.add(route);
      setShownCount((count) => count + 1);
    },
    [shown],
  );
  const isShown = (route: AppRoute) => !route.shownWhenReady || shown.has(route);
  return { show, isShown };
}

/** Draws the stack: covered pages stay mounted but hidden, dialogs and pop-ups lie over their page. */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const stack = useSyncExternalStore(
    controller.subscribe,
    () => controller.stack,
    () => controller.stack,
  );
  const { show, isShown } = useRoutesShownWhenReady();
  const topPage = stack.findLastIndex((route) => route.isFullScreen && isShown(route));
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="navigator">
        {stack.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            covered={index < topPage}
            unseen={!isShown(route)}
            show={show}
            navigator={controller}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

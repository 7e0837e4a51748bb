import { lazyModule, useLazyModule } from '../../ui/lazy-module';
import type { AppBarAction } from '../config/page-config';

/** Only a bar with four actions or more has a menu; its code comes with the first such bar. */
const popupMenu = lazyModule(() => import('../../ui/popup-menu'));

/** Up to three actions all sit in the bar; from four on, the first two do and the rest go to the menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  inBar: readonly AppBarAction[];
  inMenu: readonly AppBarAction[];
} {
  if (actions.length <= 3) return { inBar: actions, inMenu: [] };
  return { inBar: actions.slice(0, 2), inMenu: actions.slice(2) };
}

/** The views at the end of an app bar; a chosen menu entry runs with `actionContext`. */
export function AppBarActions({
  actions,
  actionContext,
}: {
  actions: readonly AppBarAction[];
  actionContext: unknown;
}) {
  const { inBar, inMenu } = splitAppBarActions(actions);
  const menu = useLazyModule(popupMenu, inMenu.length > 0);
  if (actions.length === 0) return null;
  return (
    <>
      {inBar.map((action, index) => (
        <span key={index} className="app-bar-action">
          {action.barView}
        </span>
      ))}
      {menu && inMenu.length > 0 && (
        <menu.PopupMenuButton
          entries={inMenu.map((action) => ({ label: action.menuEntry.label, value: action.menuEntry.run }))}
          onSelected={(run) => void run(actionContext)}
          offset={{ x: 0, y: 50 }}
          padding={8}
          color="var(--background)"
          clip={false}
        />
      )}
    </>
  );
}

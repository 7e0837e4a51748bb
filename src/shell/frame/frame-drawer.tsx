import { createContext, type ReactNode, useContext, useState } from 'react';
import { lazyModule, useLazyModule } from '../../ui/lazy-module';
import { useBackGuard } from '../../ui/navigator/navigator-view';
import type { AppDrawer } from '../config/app-drawer';

/** The panel's code comes with the first frame that has a drawer; the panel is closed at first. */
const drawerPanel = lazyModule(() => import('./frame-drawer-panel'));

/** Opens the frame's drawer; none when the frame has no drawer. */
const OpenDrawerContext = createContext<(() => void) | null>(null);

export const useOpenDrawer = () => useContext(OpenDrawerContext);

/** The drawer rule: only a page whose navigation style is exactly "drawer" has one. */
export const hasDrawer = (navigationStyle: string) => navigationStyle === 'drawer';

/** Gives the views below a way to open `drawer`, and draws it over them; back closes it first. */
export function FrameDrawer({ drawer, children }: { drawer: AppDrawer; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const panel = useLazyModule(drawerPanel, true);
  useBackGuard(async () => {
    if (!open) return true;
    setOpen(false);
    return false;
  });
  return (
    <OpenDrawerContext.Provider value={() => setOpen(true)}>
      {children}
      {panel && <panel.FrameDrawerPanel drawer={drawer} open={open} onClose={() => setOpen(false)} />}
    </OpenDrawerContext.Provider>
  );
}

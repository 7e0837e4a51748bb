import { AppDrawerView } from '../../pages/drawer/app-drawer-view';
import { DrawerPanel } from '../../ui/drawer';
import type { AppDrawer } from '../config/app-drawer';

/** The sliding panel with the configured drawer in it. */
export function FrameDrawerPanel({
  drawer,
  open,
  onClose,
}: {
  drawer: AppDrawer;
  open: boolean;
  onClose: () => void;
}) {
  return (
    <DrawerPanel open={open} onClose={onClose}>
      <AppDrawerView drawer={drawer} />
    </DrawerPanel>
  );
}

import { mdiArrowLeft, mdiMenu } from '@mdi/js';
import type { ReactNode } from 'react';
import { IconButton } from '../../ui/icon-button';
import { useCanPop, useNavigator } from '../../ui/navigator/navigator-view';
import { useOpenDrawer } from './frame-drawer';

/**
 * The leading button an app bar implies when it shows one: the drawer's menu button when the frame
 * has a drawer, else a back button when the route can go back, else none.
 */
export function useImpliedLeading(show: boolean): ReactNode {
  const openDrawer = useOpenDrawer();
  const navigator = useNavigator();
  const canPop = useCanPop();
  if (!show) return undefined;
  if (openDrawer) return <IconButton path={mdiMenu} label="Open navigation menu" onTap={openDrawer} />;
  if (canPop) return <IconButton path={mdiArrowLeft} label="Back" onTap={() => void navigator.back()} />;
  return undefined;
}

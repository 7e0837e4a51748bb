import { mdiMenu } from '@mdi/js';
import type { ReactNode } from 'react';
import { BackButton } from '../../ui/back-button';
import { IconButton } from '../../ui/icon-button';
import { useCanPop, useNavigator } from '../../ui/navigator/navigator-view';
import { useToolkitTexts } from '../../ui/toolkit-texts';
import { useOpenDrawer } from './frame-drawer';

/**
 * The leading button an app bar implies when it shows one: the drawer's menu button when the frame
 * has a drawer, else a back button when the route can go back, else none.
 */
export function useImpliedLeading(show: boolean): ReactNode {
  const openDrawer = useOpenDrawer();
  const navigator = useNavigator();
  const canPop = useCanPop();
  const texts = useToolkitTexts();
  if (!show) return undefined;
  if (openDrawer) return <IconButton path={mdiMenu} label={texts.openNavigationMenu} onTap={openDrawer} />;
  if (canPop) return <BackButton onTap={() => void navigator.back()} />;
  return undefined;
}

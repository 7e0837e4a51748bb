import type { ReactNode } from 'react';
import { useToolkitTexts } from './toolkit-texts';
import './drawer.css';

/** A panel that slides in from the leading edge over a scrim; a tap on the scrim closes it. */
export function DrawerPanel({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label?: string;
  children: ReactNode;
}) {
  const texts = useToolkitTexts();
  return (
    <div className={open ? 'drawer-layer drawer-open' : 'drawer-layer'} inert={!open} aria-hidden={!open}>
      <div className="drawer-scrim" onClick={onClose} />
      <nav className="drawer-panel" aria-label={label ?? texts.navigationMenu}>
        {children}
      </nav>
    </div>
  );
}

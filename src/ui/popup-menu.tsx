import { type ReactNode, useRef } from 'react';
import { useNavigator, useRoute } from './navigator/navigator-view';
import './popup-menu.css';

export interface PopupMenuItem<T> {
  value: T;
  label: string;
  enabled?: boolean;
  height?: number;
}

interface PopupMenuPanelProps<T> {
  items: readonly PopupMenuItem<T>[];
  anchor: DOMRect;
}

function PopupMenuPanel<T>({ items, anchor }: PopupMenuPanelProps<T>) {
  const navigator = useNavigator();
  const route = useRoute();
  const height = items.reduce((sum, item) => sum + (item.height ?? 48), 16);
  // Opens over the button, moved up as far as needed to stay inside the window.
  const top = Math.max(8, Math.min(anchor.top, window.innerHeight - height - 8));
  return (
    <div className="popup-menu" role="menu" style={{ top, left: Math.max(8, anchor.left) }}>
      {items.map((item) => (
        <button
          key={String(item.value)}
          type="button"
          role="menuitem"
          className="popup-menu-item"
          disabled={item.enabled === false}
          style={{ height: item.height ?? 48 }}
          onClick={() => navigator.popRoute(route, { chosen: item.value })}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

interface PopupMenuButtonProps<T> {
  tooltip: string;
  items: () => readonly PopupMenuItem<T>[];
  onSelected: (value: T) => void;
  children: ReactNode;
  className?: string;
}

/** A button that opens a menu of items over itself; a choice calls `onSelected`, a dismissal nothing. */
export function PopupMenuButton<T>({
  tooltip,
  items,
  onSelected,
  children,
  className,
}: PopupMenuButtonProps<T>) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    const anchor = button.current?.getBoundingClientRect() ?? new DOMRect();
    const menuItems = items();
    const result = await navigator.pushRoute<{ chosen: T }>({
      kind: 'popup',
      build: () => <PopupMenuPanel items={menuItems} anchor={anchor} />,
    });
    if (result) onSelected(result.chosen);
  };
  return (
    <button
      ref={button}
      type="button"
      title={tooltip}
      aria-haspopup="menu"
      className={className ? `popup-menu-button ${className}` : 'popup-menu-button'}
      onClick={() => void open()}
    >
      {children}
    </button>
  );
}

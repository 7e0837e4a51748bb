import { type ReactNode, useRef, useState } from 'react';
import { mdiDotsVertical } from '@mdi/js';
import { IconButton } from './icon-button';
import { InkWell } from './ink';
import { useToolkitTexts } from './toolkit-texts';
import './popup-menu.css';

export interface PopupMenuEntry<T> {
  label: ReactNode;
  value: T;
}

export interface PopupMenuButtonProps<T> {
  entries: readonly PopupMenuEntry<T>[];
  onSelected: (value: T) => void;
  /** Where the menu opens, from the button's top left corner. */
  offset?: { x: number; y: number };
  padding?: number;
  /** CSS colour of the menu surface. */
  color?: string;
  clip?: boolean;
  enabled?: boolean;
  label?: string;
  /** What the button shows in place of the overflow icon. */
  trigger?: ReactNode;
  tooltip?: string;
}

/** Moves the menu, once laid out, up or left as far as needed to keep it inside the window. */
function keepInWindow(element: HTMLDivElement | null): void {
  if (!element) return;
  const box = element.getBoundingClientRect();
  const margin = 8;
  const overBottom = box.bottom - (window.innerHeight - margin);
  const overRight = box.right - (window.innerWidth - margin);
  if (overBottom > 0) element.style.top = `${Math.max(margin, box.top - overBottom)}px`;
  if (overRight > 0) element.style.left = `${Math.max(margin, box.left - overRight)}px`;
}

/** The overflow button: opens a menu of entries; choosing one closes the menu and hands its value on. */
export function PopupMenuButton<T>({
  entries,
  onSelected,
  offset = { x: 0, y: 0 },
  padding = 8,
  color,
  clip = false,
  enabled = true,
  label,
  trigger,
  tooltip,
}: PopupMenuButtonProps<T>) {
  const texts = useToolkitTexts();
  const shownLabel = label ?? texts.showMenu;
  const anchor = useRef<HTMLSpanElement>(null);
  const [position, setPosition] = useState<{ left: number; top: number } | undefined>();

  const open = () => {
    if (!enabled) return;
    const box = anchor.current?.getBoundingClientRect();
    if (!box) return;
    setPosition({ left: box.left + offset.x, top: box.top + offset.y });
  };
  const choose = (value: T) => {
    setPosition(undefined);
    onSelected(value);
  };

  return (
    <span ref={anchor} className="popup-menu-anchor" title={tooltip}>
      {trigger ? (
        <InkWell className="popup-menu-trigger" label={shownLabel} onTap={open}>
          {trigger}
        </InkWell>
      ) : (
        <IconButton path={mdiDotsVertical} label={shownLabel} onTap={open} />
      )}
      {position && (
        <div className="popup-menu-layer">
          <div className="popup-menu-barrier" onClick={() => setPosition(undefined)} />
          <div
            ref={keepInWindow}
            role="menu"
            className={clip ? 'popup-menu popup-menu-clipped' : 'popup-menu'}
            style={{ ...position, padding, background: color }}
          >
            {entries.map((entry, index) => (
              <div key={index} role="menuitem">
                <InkWell className="popup-menu-entry" onTap={() => choose(entry.value)}>
                  {entry.label}
                </InkWell>
              </div>
            ))}
          </div>
        </div>
      )}
    </span>
  );
}

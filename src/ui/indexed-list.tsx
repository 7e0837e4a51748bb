import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { easeCurve } from './cubic-curve';

/** Scrolls an `IndexedList` to a row. A row number past the last row means the last row. */
export class ListScrollController {
  #element: HTMLElement | undefined;
  #frame = 0;

  /** @internal the list registers its scrolling element */
  attach(element: HTMLElement | undefined): void {
    cancelAnimationFrame(this.#frame);
    this.#element = element;
  }

  offsetOfRow(index: number): number | undefined {
    const element = this.#element;
    if (!element || element.children.length === 0) return undefined;
    const row = element.children[Math.max(0, Math.min(index, element.children.length - 1))] as HTMLElement;
    const max = element.scrollHeight - element.clientHeight;
    return Math.max(0, Math.min(max, row.offsetTop));
  }

  /** Brings the row's top to the top of the list, over `durationMs` along `curve`. */
  scrollToIndex(index: number, durationMs: number, curve: (t: number) => number = easeCurve): void {
    const element = this.#element;
    const target = this.offsetOfRow(index);
    if (!element || target === undefined) return;
    cancelAnimationFrame(this.#frame);
    const from = element.scrollTop;
    let started: number | undefined;
    const step = (now: number) => {
      started ??= now;
      const t = durationMs > 0 ? Math.min(1, (now - started) / durationMs) : 1;
      element.scrollTop = from + (target - from) * curve(t);
      if (t < 1) this.#frame = requestAnimationFrame(step);
    };
    this.#frame = requestAnimationFrame(step);
  }
}

interface IndexedListProps {
  controller: ListScrollController;
  count: number;
  renderRow: (index: number) => ReactNode;
  /** The row whose top is at the list's top when the list is first shown. */
  initialIndex?: number;
  className?: string;
  /** Given the list's element once it is in the page, e.g. for listeners on the rows; returns their end. */
  withElement?: (element: HTMLElement) => () => void;
}

/** A vertical list that can scroll to a row. */
export function IndexedList({
  controller,
  count,
  renderRow,
  initialIndex = 0,
  className,
  withElement,
}: IndexedListProps) {
  const element = useRef<HTMLDivElement>(null);
  const firstIndex = useRef(initialIndex);
  useLayoutEffect(() => {
    const list = element.current ?? undefined;
    controller.attach(list);
    const start = controller.offsetOfRow(firstIndex.current);
    if (list && start !== undefined) list.scrollTop = start;
    return () => controller.attach(undefined);
  }, [controller]);
  useLayoutEffect(() => {
    const list = element.current;
    if (list && withElement) return withElement(list);
  }, [withElement]);
  return (
    <div ref={element} className={className} style={{ overflowY: 'auto', position: 'relative' }}>
      {Array.from({ length: count }, (_, index) => renderRow(index))}
    </div>
  );
}

import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { usePageStorage } from './page-storage';
import './bounce-scroll.css';

/** How much of a drag past an end moves the content. */
const resistance = 0.5;
const maxOverscroll = 160;

export interface BouncingScrollViewProps {
  children: ReactNode;
  /** The position is kept in page storage under this key and restored when the view is built again. */
  storageKey: string;
  onScroll?: (offset: number) => void;
  className?: string;
  /** The content is at least this much taller than the view, so that much of it can always scroll away. */
  minOverflow?: number;
}

/**
 * A vertical scroll view that always takes a drag and bounces back at both ends, even when its
 * content is shorter than the view.
 */
export function BouncingScrollView({
  children,
  storageKey,
  onScroll,
  className,
  minOverflow,
}: BouncingScrollViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const storage = usePageStorage();
  const onScrollRef = useRef(onScroll);
  useEffect(() => {
    onScrollRef.current = onScroll;
  });

  useLayoutEffect(() => {
    const view = viewRef.current;
    const saved = storage.read<number>(storageKey);
    if (view && saved !== undefined) view.scrollTop = saved;
  }, [storage, storageKey]);

  useEffect(() => {
    const view = viewRef.current;
    const content = contentRef.current;
    if (!view || !content) return;
    let lastY: number | undefined;
    let overscroll = 0;

    const place = (offset: number, animated: boolean) => {
      overscroll = offset;
      content.style.transition = animated ? 'transform 400ms cubic-bezier(0.25, 1, 0.5, 1)' : 'none';
      content.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    };
    const reported = () => {
      storage.write(storageKey, view.scrollTop);
      onScrollRef.current?.(view.scrollTop);
    };
    const onTouchStart = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY;
      if (overscroll !== 0) place(overscroll, false);
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || lastY === undefined) return;
      const dy = y - lastY;
      lastY = y;
      const maxScroll = view.scrollHeight - view.clientHeight;
      const pullingDown = dy > 0 && view.scrollTop <= 0;
      const pullingUp = dy < 0 && view.scrollTop >= maxScroll - 0.5;
      if (overscroll === 0 && !pullingDown && !pullingUp) return;
      event.preventDefault();
      const next = Math.max(-maxOverscroll, Math.min(maxOverscroll, overscroll + dy * resistance));
      // A drag back across the resting point hands over to the native scroll.
      place(overscroll > 0 ? Math.max(0, next) : overscroll < 0 ? Math.min(0, next) : next, false);
    };
    const onTouchEnd = () => {
      lastY = undefined;
      if (overscroll !== 0) place(0, true);
    };

    view.addEventListener('scroll', reported, { passive: true });
    view.addEventListener('touchstart', onTouchStart, { passive: true });
    view.addEventListener('touchmove', onTouchMove, { passive: false });
    view.addEventListener('touchend', onTouchEnd);
    view.addEventListener('touchcancel', onTouchEnd);
    return () => {
      view.removeEventListener('scroll', reported);
      view.removeEventListener('touchstart', onTouchStart);
      view.removeEventListener('touchmove', onTouchMove);
      view.removeEventListener('touchend', onTouchEnd);
      view.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [storage, storageKey]);

  return (
    <div ref={viewRef} className={className ? `bounce-scroll ${className}` : 'bounce-scroll'}>
      <div
        ref={contentRef}
        className="bounce-scroll-content"
        style={minOverflow ? { minHeight: `calc(100% + ${minOverflow}px)` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}

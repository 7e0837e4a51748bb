import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import './scroll-bar.css';

interface Thumb {
  top: number;
  height: number;
}

const minimumThumb = 18;

/**
 * A vertical scroll area with a scroll bar whose thumb stays visible whenever the content can scroll
 * (the platform's overlay bars fade out). `scrollRef` lets the owner drive or read the position.
 */
export function ScrollArea({
  children,
  className,
  style,
  scrollRef,
  label,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  scrollRef?: RefObject<HTMLDivElement | null>;
  label?: string;
}) {
  const ownRef = useRef<HTMLDivElement>(null);
  const area = scrollRef ?? ownRef;
  const [thumb, setThumb] = useState<Thumb | undefined>();

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const { scrollTop, scrollHeight, clientHeight } = element;
      if (scrollHeight <= clientHeight + 0.5) {
        setThumb(undefined);
        return;
      }
      const height = Math.max(minimumThumb, (clientHeight * clientHeight) / scrollHeight);
      const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
      setThumb({ top, height });
    };
    // The observer also reports the first size, which draws the first thumb.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of Array.from(element.children)) observer.observe(child);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, [area]);

  return (
    <div className={className ? `scroll-area ${className}` : 'scroll-area'} style={style}>
      <div ref={area} className="scroll-area-view" aria-label={label}>
        {children}
      </div>
      {thumb && (
        <div
          className="scroll-bar-thumb"
          data-testid="scroll-bar-thumb"
          style={{ top: thumb.top, height: thumb.height }}
        />
      )}
    </div>
  );
}

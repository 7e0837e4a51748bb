import { type ReactNode, useEffect, useState } from 'react';
import './cross-fade.css';

export interface CrossFadeProps {
  first: ReactNode;
  /** Built only once it is first shown, then kept. */
  second: ReactNode;
  showSecond: boolean;
  className?: string;
}

/**
 * Fades linearly between two children over 200 ms. Both lie in one cell, the incoming one over the
 * outgoing one; the hidden child stays mounted but takes neither taps nor the keyboard focus.
 */
export function CrossFade({ first, second, showSecond, className }: CrossFadeProps) {
  const [secondBuilt, setSecondBuilt] = useState(showSecond);
  // A newly built second child is drawn hidden once, so its fade-in has a start.
  const [drawnOnce, setDrawnOnce] = useState(showSecond);
  if (showSecond && !secondBuilt) setSecondBuilt(true);
  useEffect(() => {
    if (!secondBuilt || drawnOnce) return;
    const frame = requestAnimationFrame(() => setDrawnOnce(true));
    return () => cancelAnimationFrame(frame);
  }, [secondBuilt, drawnOnce]);
  const secondShown = showSecond && drawnOnce;

  return (
    <div className={className ? `cross-fade ${className}` : 'cross-fade'}>
      <div
        className={secondShown ? 'cross-fade-child cross-fade-out' : 'cross-fade-child cross-fade-in'}
        inert={secondShown}
      >
        {first}
      </div>
      {secondBuilt && (
        <div
          className={secondShown ? 'cross-fade-child cross-fade-in' : 'cross-fade-child cross-fade-out'}
          inert={!secondShown}
        >
          {second}
        </div>
      )}
    </div>
  );
}

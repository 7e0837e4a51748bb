import { useCallback } from 'react';
import { ProgressRing } from '../../ui/progress-ring';

const oneTurn: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

/**
 * The list's progress ring in its box, turning as the toolkit's ring does but by a script animation
 * with its start time set. A CSS animation's start takes a main-thread frame of its own and sends an
 * `animationstart` to the page's root listener, just when the list's answer is due.
 */
export function ListProgressRing({
  className,
  testId,
  label,
}: {
  className: string;
  testId?: string;
  label: string;
}) {
  const turn = useCallback((box: HTMLDivElement | null) => {
    const ring = box?.querySelector('svg');
    if (!ring || typeof ring.animate !== 'function') return;
    const turning = ring.animate(oneTurn, { duration: 1000, iterations: Infinity });
    // Started here, not by the compositor: its start then needs no frame of the main thread's.
    turning.startTime = ring.ownerDocument.timeline.currentTime;
    return () => turning.cancel();
  }, []);
  return (
    <div ref={turn} className={className} data-testid={testId}>
      <ProgressRing size={36} strokeWidth={4} label={label} className="video-list-ring" />
    </div>
  );
}

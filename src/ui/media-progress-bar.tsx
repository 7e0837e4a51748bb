/*
 * Draws a media item's progress as a slider and turns pointer gestures into a single seek when the
 * pointer is released. While a drag lasts, its position is kept in local state and takes
 * precedence over the progress passed in, so playback updates cannot pull the thumb away. The bar
 * widths, thumb, labels and slider values follow from the shown position and the total time.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { mediaTimeLabel } from './media-time';
import { useToolkitTexts } from './toolkit-texts';
import './media-progress-bar.css';

interface MediaProgressBarProps {
  progressMs: number;
  totalMs: number;
  bufferedMs: number;
  barHeight?: number;
  thumbRadius?: number;
  /** A drag or tap chose this position. */
  onSeek: (positionMs: number) => void;
}

/** The time labels' font (media-progress-bar.css). */
export const mediaTimeLabelFont = '400 12px Roboto, sans-serif';

/**
 * A share clamped to 0..1: 150 of 100 gives 1, -5 of 100 gives 0. A total of 0 also gives 0, which
 * avoids a NaN width.
 */
const fraction = (part: number, whole: number) => (whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0);

/** Played, loaded and total time of a media item, with a thumb to drag or a bar to tap. */
export function MediaProgressBar({
  progressMs,
  totalMs,
  bufferedMs,
  barHeight = 5,
  thumbRadius = 10,
  onSeek,
}: MediaProgressBarProps) {
  const texts = useToolkitTexts();
  const track = useRef<HTMLDivElement>(null);
  // Undefined means no drag is under way. Position 0 is a valid drag, so the handlers compare with
  // undefined instead of testing for truth.
  const [dragMs, setDragMs] = useState<number | undefined>(undefined);
  const positionAt = (event: PointerEvent) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width === 0) return 0;
    return fraction(event.clientX - box.left, box.width) * totalMs;
  };
  const shownMs = dragMs ?? progressMs;
  // A percentage: 30000 of 120000 ms gives 25, which places the thumb at 25% less its radius,
  // centred on the played end.
  const played = fraction(shownMs, totalMs) * 100;
  return (
    <div className="media-progress" style={{ padding: `0 ${thumbRadius}px` }}>
      <div
        ref={track}
        className="media-progress-track"
        role="slider"
        aria-label={texts.playbackPosition}
        aria-valuemin={0}
        aria-valuemax={Math.round(totalMs / 1000)}
        aria-valuenow={Math.round(shownMs / 1000)}
        aria-valuetext={texts.positionOf(mediaTimeLabel(shownMs), mediaTimeLabel(totalMs))}
        style={{ height: thumbRadius * 2 }}
        onPointerDown={(event) => {
          // Capture keeps the moves and the release coming to the track when the pointer leaves
          // it.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          setDragMs(positionAt(event));
        }}
        onPointerMove={(event) => {
          if (dragMs !== undefined) setDragMs(positionAt(event));
        }}
        onPointerUp={(event) => {
          // Without a drag, for instance after a cancel, a release seeks nothing.
          if (dragMs === undefined) return;
          setDragMs(undefined);
          onSeek(positionAt(event));
        }}
        onPointerCancel={() => setDragMs(undefined)}
      >
        <div className="media-progress-bar" style={{ height: barHeight }}>
          <div
            className="media-progress-buffered"
            style={{ width: `${fraction(bufferedMs, totalMs) * 100}%` }}
          />
          <div className="media-progress-played" style={{ width: `${played}%` }} />
        </div>
        <div
          className="media-progress-thumb"
          style={{
            width: thumbRadius * 2,
            height: thumbRadius * 2,
            left: `calc(${played}% - ${thumbRadius}px)`,
          }}
        />
      </div>
      <div className="media-progress-labels">
        <span>{mediaTimeLabel(shownMs)}</span>
        <span>{mediaTimeLabel(totalMs)}</span>
      </div>
    </div>
  );
}

import { useAnimatedValue } from '../../ui/animated-value';
import { Icon } from '../../ui/icon';
import { InkWell } from '../../ui/ink';
import { ProgressRing } from '../../ui/progress-ring';

type Point = readonly [number, number];
type Quad = readonly [Point, Point, Point, Point];

// Two quads each: the halves of the play triangle at 0, the two pause bars at 1.
const playShape: readonly [Quad, Quad] = [
  [
    [8, 5],
    [13.5, 8.5],
    [13.5, 15.5],
    [8, 19],
  ],
  [
    [13.5, 8.5],
    [19, 12],
    [19, 12],
    [13.5, 15.5],
  ],
];
const pauseShape: readonly [Quad, Quad] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

export function playPausePath(value: number): string {
  const mix = (a: number, b: number) => +(a + (b - a) * value).toFixed(3);
  return playShape
    .map((quad, q) => {
      const points = quad.map(([x, y], p) => `${mix(x, pauseShape[q][p][0])} ${mix(y, pauseShape[q][p][1])}`);
      return `M${points[0]} L${points[1]} L${points[2]} L${points[3]} Z`;
    })
    .join(' ');
}

export const playPauseAnimationMs = 200;

interface PlayPauseIconProps {
  onPressed: () => void;
  /** True turns the icon to its play shape, false to its pause shape. */
  showPlay: boolean;
  /** True spins the ring around the icon. */
  busy: boolean;
  size?: number;
}

/** The play-pause morph inside a ring; starts at the pause shape and turns to its first `showPlay`. */
export function PlayPauseIcon({ onPressed, showPlay, busy, size = 30 }: PlayPauseIconProps) {
  const value = useAnimatedValue(showPlay ? 0 : 1, playPauseAnimationMs, 1);
  return (
    <div className="play-pause" data-show-play={showPlay} data-busy={busy}>
      <ProgressRing size={50} strokeWidth={2} spinning={busy} className="play-pause-ring" />
      <InkWell
        className="icon-button play-pause-button"
        label={showPlay ? 'Play' : 'Pause'}
        onTap={onPressed}
      >
        <Icon path={playPausePath(value)} size={size} />
      </InkWell>
    </div>
  );
}

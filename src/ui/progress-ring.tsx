import './progress-ring.css';

interface ProgressRingProps {
  /** Outer size in px. */
  size?: number;
  strokeWidth?: number;
  /** True: an arc that turns without end; false: a full, still ring. */
  spinning?: boolean;
  label?: string;
  className?: string;
}

/** A circular progress indicator. */
export function ProgressRing({
  size = 36,
  strokeWidth = 4,
  spinning = true,
  label,
  className,
}: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={['progress-ring', spinning ? 'progress-ring-spinning' : '', className ?? '']
        .join(' ')
        .trim()}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      aria-busy={spinning}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={strokeWidth}
        strokeDasharray={spinning ? `${circumference * 0.7} ${circumference}` : undefined}
      />
    </svg>
  );
}

import './linear-progress.css';

/** An indeterminate linear progress bar across its row, in the theme's primary colour. */
export function LinearProgressBar({ height = 4 }: { height?: number }) {
  return (
    <div className="linear-progress" role="progressbar" aria-busy="true" style={{ height }}>
      <div className="linear-progress-bar" />
    </div>
  );
}

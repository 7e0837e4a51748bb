import './icon.css';

/**
 * An SVG icon from a path (24 x 24 view box), drawn in the current text colour. `followsText` mirrors it
 * in right-to-left text, for icons that point along the reading direction.
 */
export function Icon({
  path,
  size = 24,
  followsText = false,
}: {
  path: string;
  size?: number;
  followsText?: boolean;
}) {
  return (
    <svg
      className={followsText ? 'icon icon-follows-text' : 'icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}

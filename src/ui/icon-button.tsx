import { InkWell } from './ink';
import { Icon } from './icon';
import './icon-button.css';

/** A round button showing one icon with 12 units around it (48 x 48 for a 24-unit icon), labelled for accessibility. */
export function IconButton({
  path,
  label,
  onTap,
  size = 24,
}: {
  path: string;
  label: string;
  onTap: () => void;
  size?: number;
}) {
  return (
    <InkWell className="icon-button" label={label} onTap={onTap}>
      <Icon path={path} size={size} />
    </InkWell>
  );
}

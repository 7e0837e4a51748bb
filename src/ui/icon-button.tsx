import { InkWell } from './ink';
import { Icon } from './icon';
import './icon-button.css';

/** A round button showing one icon with 12 units around it (48 x 48 for a 24-unit icon), labelled for accessibility. */
export function IconButton({
  path,
  label,
  onTap,
  size = 24,
  followsText = false,
}: {
  path: string;
  label: string;
  onTap: () => void;
  size?: number;
  /** Mirror the icon in right-to-left text. */
  followsText?: boolean;
}) {
  return (
    <InkWell className="icon-button" label={label} onTap={onTap}>
      <Icon path={path} size={size} followsText={followsText} />
    </InkWell>
  );
}

import { InkWell } from './ink';
import { Icon } from './icon';
import './icon-button.css';

/** A round 48 x 48 button showing one icon, labelled for accessibility. */
export function IconButton({ path, label, onTap }: { path: string; label: string; onTap: () => void }) {
  return (
    <InkWell className="icon-button" label={label} onTap={onTap}>
      <Icon path={path} />
    </InkWell>
  );
}

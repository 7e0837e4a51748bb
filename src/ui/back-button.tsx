import { mdiArrowLeft } from '@mdi/js';
import { IconButton } from './icon-button';
import { useToolkitTexts } from './toolkit-texts';

/** The back arrow: it points toward the start edge and speaks "Back" in the toolkit's language. */
export function BackButton({ onTap }: { onTap: () => void }) {
  return <IconButton path={mdiArrowLeft} label={useToolkitTexts().back} onTap={onTap} followsText />;
}

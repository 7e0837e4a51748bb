import { useLazyModule } from '../../ui/lazy-module';
import { barViews } from '../lazy-bar-views';
import { useAppBindings } from '../startup/app-bindings';
import { languageButtonSelector } from './language-button-selector';

/**
 * An app bar's title: the page title, or the language button when the language source asks for it.
 * Only the start-up's override sets the source, so the selection is read from the scope's answer to
 * it; the bindings' store comes with the picker's code.
 */
export function BarTitle({ title }: { title: string }) {
  const bindings = useAppBindings();
  const showButton = languageButtonSelector(bindings.overrides.languageSource()) === true;
  const picker = useLazyModule(barViews, showButton);
  if (!showButton) return <span>{title}</span>;
  return picker ? <picker.ScopedLanguageButton bindings={bindings} /> : null;
}

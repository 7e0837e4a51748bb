import { useLazyModule } from '../../ui/lazy-module';
import { barViews } from '../lazy-bar-views';
import { languageButtonTitleBinding } from './language-button-selector';
import { useBindingValue } from './use-binding';

/** An app bar's title: the page title, or the language button when the language source asks for it. */
export function BarTitle({ title }: { title: string }) {
  const showButton = useBindingValue(languageButtonTitleBinding) === true;
  const picker = useLazyModule(barViews, showButton);
  if (!showButton) return <span>{title}</span>;
  return picker ? <picker.LanguageButton /> : null;
}

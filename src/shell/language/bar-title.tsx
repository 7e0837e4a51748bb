import { lazyModule, useLazyModule } from '../../ui/lazy-module';
import { languageButtonTitleBinding } from './language-button-selector';
import { useBindingValue } from './use-binding';

const languagePicker = lazyModule(() => import('./language-button'));

/** An app bar's title: the page title, or the language button when the language source asks for it. */
export function BarTitle({ title }: { title: string }) {
  const showButton = useBindingValue(languageButtonTitleBinding) === true;
  const picker = useLazyModule(languagePicker, showButton);
  if (!showButton) return <span>{title}</span>;
  return picker ? <picker.LanguageButton /> : null;
}

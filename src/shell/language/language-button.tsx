/*
 * Draws the language button and the popup it opens. A tap measures the button and pushes a dialog
 * route whose bubble is laid out around that box, with a copy of the icon in the tab and the
 * language panel below. Button and popup read the same binding store, handed on explicitly because
 * the popup is built by the navigator. The drop-down turns the state of the languages binding into
 * a retry button, a list or a ring, and passes a picked language to the options notifier.
 */
import { Provider, useStore } from 'jotai';
import { useId, useRef } from 'react';
import { TextButton } from '../../ui/dialog';
import { Icon } from '../../ui/icon';
import { InkWell } from '../../ui/ink';
import { useNavigator, useRoute } from '../../ui/navigator/navigator-view';
import { ProgressRing } from '../../ui/progress-ring';
import { screenBoxOf, useElementSize } from '../../ui/element-size';
import { useHolderState } from '../../ui/state-holder';
import { useTopInset } from '../frame/top-inset';
import type { AppBindingScope } from '../startup/app-bindings';
import { createBindingStore } from '../startup/language-source';
import { globeIcon } from '../search/search-icons';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue, languageOptionsValue } from './async-value';
import { BubbleShape, svgPathData } from './bubble-shape';
import {
  type AppLanguage,
  currentLanguageBinding,
  languageOptionsBinding,
  languagesBinding,
  selectedLanguageBinding,
} from './language-bindings';
import { useBindingValue } from './use-binding';
import './language-picker.css';

/** The language icon: a small ring while the current language loads, else the globe. */
export function LanguageIcon({ highlighted }: { highlighted: boolean }) {
  const current = useBindingValue(currentLanguageBinding.value);
  // The button passes true and the popup's copy false, so the same icon is drawn in the background
  // colour on one and in the primary colour on the other.
  const color = highlighted ? 'var(--background)' : 'var(--primary)';
  // This also matches a reload that still carries an earlier value or error, so the ring returns
  // whenever the current language loads again.
  if (current instanceof AsyncLoading) {
    return (
      <span className="language-icon language-icon-loading" style={{ color }}>
        <ProgressRing size={16} strokeWidth={4} label="Loading language" />
      </span>
    );
  }
  // Here the value is either data or an error. After an error the watcher is left out, so the icon
  // does not follow the selection.
  return (
    <span className="language-icon" style={{ color }}>
      {!(current instanceof AsyncError) && <SelectionWatcher />}
      <Icon path={globeIcon} size={18} />
    </span>
  );
}

/** Rebuilds its parent's subtree on a new selection. */
function SelectionWatcher() {
  useHolderState(useBindingValue(selectedLanguageBinding));
  return null;
}

/** The button over the store of the app-wide bindings, made the first time a picker is shown. */
export function ScopedLanguageButton({ bindings }: { bindings: AppBindingScope }) {
  // storeWith gives the same store on every render, so the bindings keep their state when the
  // button is rendered again or mounted anew.
  return (
    <Provider store={bindings.storeWith(createBindingStore)}>
      <LanguageButton />
    </Provider>
  );
}

/** Takes the title's place; a tap opens the language popup on the root navigator. */
export function LanguageButton() {
  const navigator = useNavigator();
  // Taken here because the Provider around the button does not enclose what the navigator renders.
  // Without passing it on, the popup would read another store, with its own loads and no shared
  // language source.
  const store = useStore();
  const button = useRef<HTMLDivElement>(null);
  const openPicker = () => {
    // The ref is null while the span is not mounted, and then there is no box to anchor the popup
    // to.
    if (!button.current) return;
    // Measured at the tap, so the popup gets the position of that moment and does not follow a
    // later move of the button.
    const anchor = screenBoxOf(button.current);
    void navigator.pushRoute({
      kind: 'dialog',
      barrierDismissible: true,
      build: () => (
        <Provider store={store}>
          <LanguagePopup anchor={anchor} />
        </Provider>
      ),
    });
  };
  return (
    <span ref={button} className="language-button">
      <InkWell className="language-button-ink" label="Language" onTap={openPicker}>
        <LanguageIcon highlighted />
      </InkWell>
    </span>
  );
}

/** The speech bubble under the button: the icon's copy in its tab and the panel below. */
function LanguagePopup({ anchor }: { anchor: DOMRect }) {
  const navigator = useNavigator();
  // The popup's own route, kept so that closing names this route to the navigator.
  const route = useRoute();
  const topInset = useTopInset();
  const area = useRef<HTMLDivElement>(null);
  // The outline depends on the area's real size. Until a width above 0 has been measured, the
  // surface is clipped with inset(50%), which leaves nothing visible, so no wrongly sized bubble
  // appears.
  const { width, height } = useElementSize(area);
  // The anchor is measured from the top of the screen, but the popup area starts below the inset.
  // With an anchor at y 60, a height of 40 and an inset of 24, top is 36 and the tab's lower edge
  // lies at 76.
  const top = anchor.y - topInset;
  // The first two arguments are the lower left corner of the button's box and its size, in the
  // popup area's coordinates; they place the tab over the button.
  const shape = new BubbleShape(
    { x: anchor.x, y: top + anchor.height },
    { width: anchor.width, height: anchor.height },
    320,
    2,
    32,
    8,
  );
  const closePopup = () => navigator.popRoute(route);
  return (
    <div ref={area} className="language-popup" style={{ top: topInset }}>
      <div
        className="language-popup-surface"
        style={{
          clipPath: width > 0 ? `path('${svgPathData(shape.outerPath(width, height))}')` : 'inset(50%)',
        }}
      >
        <div className="language-popup-anchor-row" style={{ paddingLeft: anchor.x, paddingTop: top }}>
          <InkWell className="language-popup-icon" label="Close language picker" onTap={closePopup}>
            <LanguageIcon highlighted={false} />
          </InkWell>
        </div>
        <LanguagePopupPanel />
      </div>
    </div>
  );
}

export function LanguagePopupPanel() {
  return (
    <div className="language-popup-panel">
      <LanguageSection />
      <hr className="language-popup-divider" />
    </div>
  );
}

export function LanguageSection() {
  return (
    <div className="language-section">
      <div className="language-section-gap" />
      <span className="language-section-title">Language:</span>
      <div className="language-section-gap" />
      <LanguageDropdown />
    </div>
  );
}

/** Whether the languages show as the retry button: an error, also while a reload after it runs. */
const showsError = (value: AsyncValue<unknown>) =>
  value instanceof AsyncError || (value instanceof AsyncLoading && value.previous instanceof AsyncError);

export function LanguageDropdown() {
  const languages = useBindingValue(languagesBinding.value);
  const store = useStore();
  // Writing to the refresh atom starts the load again; the result comes back through the binding
  // watched above.
  const retry = () => store.set(languagesBinding.refresh);
  // Must come before the other checks: a reload after an error is an AsyncLoading and would
  // otherwise fall through to the ring, taking the retry button away during the reload.
  if (showsError(languages)) {
    return (
      <div className="language-dropdown-center">
        <TextButton label="Try load again" onPress={retry} />
      </div>
    );
  }
  if (languages instanceof AsyncData) return <LanguageDropdownData languages={languages.value} />;
  // A reload over data keeps showing the earlier list, so the drop-down does not vanish under the
  // user.
  if (languages instanceof AsyncLoading && languages.previous instanceof AsyncData)
    return <LanguageDropdownData languages={languages.previous.value} />;
  // Reached when loading has neither data nor an error before it, as on the first load.
  return (
    <div className="language-dropdown-center">
      <ProgressRing strokeWidth={4} label="Loading languages" />
    </div>
  );
}

function LanguageDropdownData({ languages }: { languages: readonly AppLanguage[] }) {
  const dropdownKey = useId();
  const store = useStore();
  // The results of this call and the next are unused; the calls make the component render again
  // when the selection or the current language changes.
  useHolderState(useBindingValue(selectedLanguageBinding));
  useBindingValue(currentLanguageBinding.value);
  const onChanged = (chosen: AppLanguage) => {
    // Read from the store at the time of the change and not through a hook, so this component does
    // not subscribe to the options.
    const notifier = store.get(languageOptionsBinding);
    const options = languageOptionsValue(notifier.state);
    // The helper gives undefined while a value is still loading, and then there is no list to
    // mark.
    if (options) notifier.choose(options, chosen);
  };
  return (
    <select
      id={dropdownKey}
      className="language-dropdown"
      value=""
      onChange={(event) => {
        // Option values are list indexes, so "1" gives languages[1], the very object that choose
        // compares by identity. The placeholder's empty text would convert to 0, but it is
        // disabled and cannot be picked.
        const chosen = languages[Number(event.target.value)];
        if (chosen) onChanged(chosen);
      }}
    >
      <option value="" disabled hidden />
      {languages.map((language, index) => (
        <option key={index} value={index}>
          {language.name}
        </option>
      ))}
    </select>
  );
}

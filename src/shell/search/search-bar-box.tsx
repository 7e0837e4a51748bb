import { type ReactNode, useCallback, useState } from 'react';
import { useAnimatedValue } from '../../ui/animated-value';
import { cubicCurve } from '../../ui/cubic-curve';
import { BackButton } from '../../ui/back-button';
import { IconButton } from '../../ui/icon-button';
import { useHolderListener, useHolderState } from '../../ui/state-holder';
import { magnifierIcon } from './search-icons';
import { CloseSearchEvent, SearchClosedState } from './search-mode-controller';
import { searchModeScope } from './search-scopes';
import './search-bar.css';

const revealMs = 400;
const revealCurve = cubicCurve(0.25, 0.1, 0.25, 1.0);

/** The search box of the bar: as wide as the screen, `height` high, revealed while `visible`. */
export function SearchBarBox({
  visible,
  onQuery,
  height,
}: {
  visible: boolean;
  onQuery: (query: string) => void;
  height: number;
}) {
  return (
    <SearchBarReveal visible={visible}>
      <div className="search-box" style={{ height }}>
        <SearchField onQuery={onQuery} />
      </div>
    </SearchBarReveal>
  );
}

/**
 * Shows its screen-wide content at full size, the animation's value of its width, from the start edge,
 * in a box held against the right edge: the field slides in from the right in left-to-right text and
 * is uncovered in place in right-to-left text.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const progress = useAnimatedValue(visible ? 1 : 0, revealMs, 0);
  return (
    <div
      className="search-bar-reveal"
      style={{ width: `calc(100vw * ${revealCurve(progress)})` }}
      data-reveal={progress}
    >
      <div className="search-bar-reveal-content">{children}</div>
    </div>
  );
}

/** The search text field with its back and search buttons; it reports every text to `onQuery`. */
export function SearchField({ onQuery }: { onQuery: (query: string) => void }) {
  const controller = searchModeScope.useScopeValue();
  const { focusNode } = useHolderState(controller);
  const [text, setText] = useState('');
  const attachFocus = useCallback((input: HTMLInputElement | null) => focusNode.attach(input), [focusNode]);

  const clear = () => {
    setText('');
    onQuery('');
  };
  useHolderListener(controller, (state) => {
    if (state instanceof SearchClosedState) clear();
  });
  const onBack = () => {
    clear();
    controller.onEvent(new CloseSearchEvent());
  };
  const onSubmit = () => {
    onQuery(text);
    controller.onEvent(new CloseSearchEvent());
  };

  return (
    <div className="search-field">
      <span className="search-field-button search-field-back">
        <BackButton onTap={onBack} />
      </span>
      <input
        ref={attachFocus}
        className="search-field-input"
        type="text"
        placeholder="Search"
        value={text}
        autoCapitalize="none"
        autoCorrect="on"
        spellCheck
        onChange={(event) => {
          setText(event.target.value);
          onQuery(event.target.value);
        }}
      />
      <span className="search-field-button">
        <IconButton path={magnifierIcon} label="Search" onTap={onSubmit} />
      </span>
    </div>
  );
}

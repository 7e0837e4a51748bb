/*
 * Builds a modal dialog from DOM elements and turns the user's answer into a promise. The elements
 * are prepared first; then the rest of the page is made inert, the layer is added and the first
 * button takes focus. A button click and Escape both end in `close`, which undoes all of this
 * before it resolves.
 */
import { element } from '../dom-element';
import './choice-dialog.css';

export interface DialogChoice<T> {
  readonly label: string;
  readonly value: T;
}

export interface ChoiceDialogContent<T> {
  readonly title: string;
  readonly badge: string;
  readonly message: string;
  readonly choices: readonly DialogChoice<T>[];
}

/**
 * Gives each dialog its own element ids, so the ARIA references of one never point at the title or
 * message of another.
 */
let dialogCount = 0;

/**
 * Shows a modal dialog above the whole page and answers the chosen value, or `undefined` when it is
 * closed with Escape. The page under it is inert while it is open and gets its focus back afterwards.
 */
export function showChoiceDialog<T>(content: ChoiceDialogContent<T>): Promise<T | undefined> {
  const id = `consent-dialog-${++dialogCount}`;
  const layer = document.createElement('div');
  layer.className = 'choice-dialog-layer';
  const dialog = element('div', 'choice-dialog');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('aria-describedby', `${id}-message`);
  const badge = element('span', 'choice-dialog-badge', content.badge);
  const title = element('h2', 'choice-dialog-title', content.title);
  title.id = `${id}-title`;
  const message = element('p', 'choice-dialog-message', content.message);
  message.id = `${id}-message`;
  const actions = element('div', 'choice-dialog-actions');
  const buttons = content.choices.map((choice) => {
    const button = element('button', 'choice-dialog-button', choice.label);
    button.type = 'button';
    actions.append(button);
    return button;
  });
  dialog.append(badge, title, message, actions);
  layer.append(dialog);

  // Only elements that are not inert yet are remembered, so closing does not wake something that
  // was inert before, such as the page under an earlier dialog.
  const inerted = [...document.body.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !child.inert,
  );
  // Has to be read before the page turns inert and the first button is focused, as both move the
  // focus away.
  const focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  return new Promise((resolve) => {
    const close = (value: T | undefined) => {
      layer.removeEventListener('keydown', onKey);
      layer.remove();
      // Comes before the focus is restored, because an element inside an inert part cannot take
      // it.
      for (const child of inerted) child.inert = false;
      focusBefore?.focus();
      resolve(value);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close(undefined);
      } else if (event.key === 'Tab') {
        // Focus stays within the dialog while it is open.
        const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
        // Adding the length keeps the remainder from going negative: with two buttons, Shift+Tab
        // on the first gives (0 - 1 + 2) % 2 = 1, the last one. If no button has focus, `at` is -1
        // and Tab gives 0, the first.
        const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
        event.preventDefault();
        buttons[next]?.focus();
      }
    };
    buttons.forEach((button, index) =>
      button.addEventListener('click', () => close(content.choices[index].value), { once: true }),
    );
    layer.addEventListener('keydown', onKey);
    for (const child of inerted) child.inert = true;
    document.body.append(layer);
    buttons[0]?.focus();
  });
}

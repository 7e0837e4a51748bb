/**
 * The keyboard focus of one input: a request made before the input is on screen is kept and
 * served when it attaches.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
  #disposed = false;

  /** A ref callback for the focusable element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = this.#disposed ? null : element;
    if (this.#element && this.#wantsFocus) focusWithoutScroll(this.#element);
  };

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === this.#element.ownerDocument.activeElement;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    if (this.#element) focusWithoutScroll(this.#element);
  }

  /** Focus goes back to the enclosing scope (the document). */
  unfocus(): void {
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = null;
  }
}

// A field revealed inside a clipping box must not scroll that box when it takes the focus.
const focusWithoutScroll = (element: HTMLElement) => element.focus({ preventScroll: true });

/** Takes the focus away from whatever holds it, which closes the on-screen keyboard. */
export function unfocusPrimary(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}

/**
 * The keyboard focus of one input: a request made before the input is on screen is kept and
 * served when it attaches.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
  #disposed = false;

  /** For a ref callback of the focusable element. */
  attach(element: HTMLElement | null): void {
    this.#element = this.#disposed ? null : element;
    if (this.#wantsFocus) this.#focus();
  }

  requestFocus(): void {
    this.#wantsFocus = !this.#disposed;
    this.#focus();
  }

  /** Focus goes back to the enclosing scope (the document). */
  unfocus(): void {
    this.#wantsFocus = false;
    if (this.#element?.ownerDocument.activeElement === this.#element) this.#element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = null;
  }

  // A field revealed inside a clipping box must not scroll that box when it takes the focus.
  #focus(): void {
    if (this.#wantsFocus) this.#element?.focus({ preventScroll: true });
  }
}

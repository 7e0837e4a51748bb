/** Takes the focus away from whatever holds it, which closes the on-screen keyboard. */
export function unfocusPrimary(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}

import type { ShippedFace } from './shipped-faces';

/** How long one face waits for an idle moment before it is looked up anyway. */
const idleTimeoutMs = 2000;

/**
 * Lays out a line of hidden text in each size of each face, one size per idle moment, then takes it
 * away. The platform's look-up of a face at a size is done once per process, so a framed page drawn
 * in these faces later finds it done instead of doing it while its first layout holds the paint.
 * Answers a function that stops what has not run yet.
 */
export function warmFacesWhenIdle(win: Window, faces: readonly ShippedFace[]): () => void {
  const steps = faces.flatMap((face) => face.sizes.map((size) => ({ face, size })));
  let idle: number | undefined;
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    idle = win.requestIdleCallback(
      () => {
        layOut(win.document, step.face, step.size);
        next();
      },
      { timeout: idleTimeoutMs },
    );
  };
  if (typeof win.requestIdleCallback === 'function') next();
  return () => {
    steps.length = 0;
    if (idle !== undefined) win.cancelIdleCallback(idle);
  };
}

function layOut(doc: Document, face: ShippedFace, size: number): void {
  const line = doc.createElement('div');
  line.setAttribute('aria-hidden', 'true');
  line.style.cssText = `position:absolute;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap;font-size:${size}px`;
  line.style.fontFamily = face.family;
  for (const weight of face.weights) {
    const text = doc.createElement('span');
    text.style.fontWeight = String(weight);
    text.textContent = 'Aa';
    line.append(text);
  }
  doc.body.append(line);
  void line.offsetWidth;
  line.remove();
}

/**
 * Draws one ripple from a point (client coordinates) over the whole area, clipped to it, and answers
 * it. It runs as a web animation of scale and opacity that removes the ripple when it ends; unlike a
 * CSS animation it sends no animation events through the page's listeners.
 */
export function drawRipple(area: HTMLElement, clientX: number, clientY: number): Element {
  const box = area.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ripple = document.createElement('span');
  ripple.className = 'ink-ripple';
  ripple.style.cssText = `left:${x - size / 2}px;top:${y - size / 2}px;width:${size}px;height:${size}px`;
  area.append(ripple);
  ripple.animate({ scale: [0, 1], opacity: [0.16, 0] }, { duration: 550, easing: 'ease-out' }).onfinish =
    () => ripple.remove();
  return ripple;
}

/** A box on the screen, as the browser measures an element. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

const isEmpty = (box: Box) => box.right <= box.left || box.bottom <= box.top;

/**
 * Which of the markers' labels, in the order they were drawn, stay visible: each one that covers
 * neither a label kept before it nor another marker's picture (`pins`, by the same order). Empty
 * boxes (a label not laid out) are kept and block nothing.
 */
export function visibleLabels(labels: readonly Box[], pins: readonly Box[] = []): boolean[] {
  const kept: Box[] = [];
  return labels.map((box, own) => {
    if (isEmpty(box)) return true;
    const coversPin = pins.some(
      (pin, index) => index !== own && !isEmpty(pin) && overlaps(box, pin),
    );
    if (coversPin || kept.some((other) => overlaps(box, other))) return false;
    kept.push(box);
    return true;
  });
}

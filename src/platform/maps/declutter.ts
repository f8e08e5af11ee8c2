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

/**
 * Which of the labels, in the order they were drawn, stay visible: each one that does not cover a
 * label kept before it. Empty boxes (a label not laid out) are kept and block nothing.
 */
export function visibleLabels(boxes: readonly Box[]): boolean[] {
  const kept: Box[] = [];
  return boxes.map((box) => {
    const empty = box.right <= box.left || box.bottom <= box.top;
    if (empty) return true;
    if (kept.some((other) => overlaps(box, other))) return false;
    kept.push(box);
    return true;
  });
}

/*
 * Runs the label filter over small hand-placed boxes and expects one boolean per label, in drawing
 * order. Labels and pins are matched by index, so the first pin belongs to the first label.
 */
import { visibleLabels, type Box } from './declutter';

const box = (left: number, top: number, width = 100, height = 20): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('name tags on a crowded map', () => {
  // In the hidden-tag case the boxes span 0–100, 60–160 and 120–220 across: the third meets only
  // the second, which was already dropped, so it stays.
  test.each([
    ['apart', [box(0, 0), box(0, 40)], [], [true, true]],
    ['overlapping: the later one is left out', [box(0, 0), box(50, 10)], [], [true, false]],
    ['touching edges do not overlap', [box(0, 0), box(100, 0)], [], [true, true]],
    [
      'a tag hidden does not block the next',
      [box(0, 0), box(60, 5), box(120, 10)],
      [],
      [true, false, true],
    ],
    ['a tag not laid out yet', [box(0, 0, 0, 0), box(0, 0)], [], [true, true]],
    [
      'a tag over another marker’s picture is left out, its own picture does not count',
      [box(0, 30), box(300, 30)],
      [box(40, 20, 30, 30), box(80, 25, 30, 30)],
      [false, true],
    ],
  ])('%s', (_case, labels, pins, shown) => {
    expect(visibleLabels(labels, pins)).toEqual(shown);
  });
});

/** How wide a piece of text is at a given font size, in points. */
export type MeasureText = (text: string, fontSize: number) => number;

export interface FitOptions {
  /** The width the text wraps in. */
  width: number;
  fontSize: number;
  /** The smallest share of `fontSize` the text may shrink to. */
  minimumScale: number;
  maxLines: number;
}

/** Scripts written without spaces wrap between any two characters. */
const UNSPACED = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/;

function breakableUnits(text: string): string[] {
  return UNSPACED.test(text) ? [...text] : text.split(/(?<=\s)/);
}

/** The number of lines greedy wrapping gives the text at this size. */
export function linesNeeded(
  text: string,
  measure: MeasureText,
  width: number,
  fontSize: number,
): number {
  let lines = 1;
  let lineWidth = 0;
  for (const unit of breakableUnits(text)) {
    const unitWidth = measure(unit, fontSize);
    if (lineWidth > 0 && lineWidth + measure(unit.trimEnd(), fontSize) > width) {
      lines += 1;
      lineWidth = unitWidth;
    } else {
      lineWidth += unitWidth;
    }
  }
  return lines;
}

/**
 * The largest font size, in steps of half a point from `fontSize` down to its minimum share, at
 * which the text wraps into `maxLines` lines; the minimum when none does.
 */
export function fittingFontSize(text: string, measure: MeasureText, options: FitOptions): number {
  const { width, fontSize, minimumScale, maxLines } = options;
  const smallest = fontSize * minimumScale;
  for (let size = fontSize; size > smallest; size -= 0.5) {
    if (linesNeeded(text, measure, width, size) <= maxLines) return size;
  }
  return smallest;
}

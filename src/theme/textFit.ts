/**
 * Where a line of text may break, and how wide text is, for the views that fit a text to its box:
 * the chips and cards sized by `Mixins.fitFont` and the texts shrunk to their lines by
 * `useFittedFontSize`. The rules follow how browsers and phones wrap: between words, after a
 * hyphen or a slash, and between any two ideographs or hiragana, but never before a closing mark, a
 * small kana or the long-vowel mark, and never after an opening mark. A katakana word counts as one
 * piece: it spells a loanword ("エンターテインメント"), which reads badly split, so a label is
 * fitted to keep it whole; a browser that splits it anyway needs no more lines than fitted for.
 */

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

/** Ideographs, kana and the full-width forms, an em wide: a line may break beside them, but see below. */
const FULL_WIDTH =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\u30a0\u30fb\u30fc\uff01-\uff60\uffe0-\uffe6]/u;
/** The letters of a katakana word, the long-vowel mark with them. */
const KATAKANA = /[\p{Script=Katakana}\u30fc]/u;
/** Closing marks, small kana, the long-vowel and iteration marks: none of them begins a line. */
const NO_BREAK_BEFORE = new Set([
  ...'、。，．・：；？！）」』】〕〉》〗〙〛］｝〟ー〜ゝゞヽヾ々〻',
  ...'ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰㇱㇲㇳㇴㇵㇶㇷㇸㇹㇺㇻㇼㇽㇾㇿ',
  ...',.:;!?)]}’”%…‥',
]);
/** Opening marks: none of them ends a line. */
const NO_BREAK_AFTER = new Set([...'「『（【〔〈《〖〘〚［｛〝', ...'([{‘“']);
/** A line may break after a hyphen or a slash, so a compound's parts stand alone. */
const BREAK_AFTER = new Set(['-', '/', '\u00ad']);
/** Spaces that join their neighbours (French puts one before "!" and ":"). */
const NO_BREAK_SPACES = new Set(['\u00a0', '\u2007', '\u202f']);

const isBreakingSpace = (char: string) => /\s/u.test(char) && !NO_BREAK_SPACES.has(char);

function breaksBetween(before: string, after: string): boolean {
  // Spaces hang at the end of the line they close.
  if (isBreakingSpace(after)) return false;
  if (NO_BREAK_BEFORE.has(after) || NO_BREAK_AFTER.has(before)) return false;
  if (KATAKANA.test(before) && KATAKANA.test(after)) return false;
  if (isBreakingSpace(before)) return true;
  // "10-15" and "1/2" hold together.
  if (BREAK_AFTER.has(before)) return !/\p{Nd}/u.test(after);
  return FULL_WIDTH.test(before) || FULL_WIDTH.test(after);
}

/** The pieces of the text a line may end after, in order, each with the spaces that follow it. */
export function lineBreakUnits(text: string): string[] {
  const units: string[] = [];
  let current = '';
  let previous: string | undefined;
  for (const char of text) {
    if (previous !== undefined && breaksBetween(previous, char)) {
      units.push(current);
      current = '';
    }
    current += char;
    previous = char;
  }
  if (current !== '') units.push(current);
  return units;
}

/** A piece as it is drawn at the end of a line: without the spaces that hang there. */
const withoutHangingSpaces = (unit: string) => unit.replace(/[^\S\u00a0\u2007\u202f]+$/u, '');

/**
 * Widths of the app's bold sans-serif faces, in ems, a little above what the system faces
 * measure, so that a word fitted by them keeps a margin on every phone.
 */
const LOWER_CASE_EM = 0.6;
const UPPER_CASE_EM = 0.75;
const SPACE_EM = 0.3;
const FULL_WIDTH_EM = 1;

function charEms(char: string): number {
  if (FULL_WIDTH.test(char)) return FULL_WIDTH_EM;
  if (/\s/u.test(char)) return SPACE_EM;
  return char !== char.toLowerCase() ? UPPER_CASE_EM : LOWER_CASE_EM;
}

/** The estimated width of a text, in ems. */
function estimatedEms(text: string): number {
  let ems = 0;
  for (const char of text) ems += charEms(char);
  return ems;
}

/** The width, in ems, of the widest piece of the text that a line cannot break. */
export function widestUnbreakableEms(text: string): number {
  return lineBreakUnits(text).reduce(
    (widest, unit) => Math.max(widest, estimatedEms(withoutHangingSpaces(unit))),
    0,
  );
}

/** A text's pieces, each as it is drawn inside a line and at a line's end. */
type Pieces = { unit: string; atLineEnd: string }[];

const piecesOf = (text: string): Pieces =>
  lineBreakUnits(text).map((unit) => ({ unit, atLineEnd: withoutHangingSpaces(unit) }));

function linesOfPieces(pieces: Pieces, measure: MeasureText, width: number, fontSize: number) {
  let lines = 1;
  let lineWidth = 0;
  for (const { unit, atLineEnd } of pieces) {
    const unitWidth = measure(unit, fontSize);
    if (lineWidth > 0 && lineWidth + measure(atLineEnd, fontSize) > width) {
      lines += 1;
      lineWidth = unitWidth;
    } else {
      lineWidth += unitWidth;
    }
  }
  return lines;
}

/** The number of lines greedy wrapping gives the text at this size. */
export function linesNeeded(
  text: string,
  measure: MeasureText,
  width: number,
  fontSize: number,
): number {
  return linesOfPieces(piecesOf(text), measure, width, fontSize);
}

/**
 * The largest font size, in steps of half a point from `fontSize` down to its minimum share, at
 * which the text wraps into `maxLines` lines; the minimum when none does. The text is cut into its
 * pieces once, not at every size tried.
 */
export function fittingFontSize(text: string, measure: MeasureText, options: FitOptions): number {
  const { width, fontSize, minimumScale, maxLines } = options;
  const smallest = fontSize * minimumScale;
  const pieces = piecesOf(text);
  for (let size = fontSize; size > smallest; size -= 0.5) {
    if (linesOfPieces(pieces, measure, width, size) <= maxLines) return size;
  }
  return smallest;
}

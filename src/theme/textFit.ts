/**
 * Widths of the app's bold sans-serif faces, in ems, a little above what the system faces
 * measure, so that a word fitted by them keeps a margin on every phone.
 */
const LOWER_CASE_EM = 0.6;
const UPPER_CASE_EM = 0.75;

/** Ideographs and hiragana are a full em wide, and a line may break beside any of them. */
const BREAKS_ANYWHERE = /[\p{Script=Han}\p{Script=Hiragana}\u3000-\u303f\u30fb]/u;
/** Katakana spell loanwords ("エンターテインメント"), which read badly when split. */
const KATAKANA = /[\p{Script=Katakana}\u30fc]/u;
const FULL_WIDTH_EM = 1;
/** A line may break after a hyphen or a slash, so a compound's parts stand alone. */
const BREAK_AFTER = new Set(['-', '/', '\u00ad']);

const letterEms = (char: string) => (char !== char.toLowerCase() ? UPPER_CASE_EM : LOWER_CASE_EM);

/** The width, in ems, of the widest piece of the text that a line cannot break. */
export function widestUnbreakableEms(text: string): number {
  let widest = 0;
  let current = 0;
  for (const char of text) {
    if (/\s/u.test(char) && char !== '\u00a0') {
      current = 0;
    } else if (BREAKS_ANYWHERE.test(char)) {
      current = 0;
      widest = Math.max(widest, FULL_WIDTH_EM);
    } else {
      current += KATAKANA.test(char) ? FULL_WIDTH_EM : letterEms(char);
      widest = Math.max(widest, current);
      if (BREAK_AFTER.has(char)) current = 0;
    }
  }
  return widest;
}

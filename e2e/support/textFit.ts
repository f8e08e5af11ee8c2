import type { Page } from 'playwright-core';

import { allowNamedFunctions } from './pageScript';

/** A text on screen that does not fit: what it says, and how it fails. */
export interface TextMisfit {
  text: string;
  problem: 'cut off' | 'outside its box' | 'outside the screen' | 'word broken';
}

/**
 * Measures every text element drawn on the page: none may be cut off (an ellipsis, a clamp, a
 * clip), stick out of the box it sits in or off the screen's sides, or break a word of a
 * space-separated script across lines. Japanese and Chinese may break between any characters.
 */
export async function textMisfits(page: Page): Promise<TextMisfit[]> {
  await allowNamedFunctions(page);
  return page.evaluate(() => {
    const SPACED_LETTER = /[\p{L}\p{M}\p{N}]/u;
    const ANYWHERE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc]/u;
    const TOLERANCE = 1;
    const misfits: { text: string; problem: string }[] = [];

    // Where a line of a text node starts inside a word: a character on a lower line than the
    // one before it, both letters of a script that separates its words by spaces.
    const brokenWordIn = (node: Text): boolean => {
      const range = document.createRange();
      let previousTop: number | null = null;
      let previousChar = '';
      for (let i = 0; i < node.data.length; i += 1) {
        const char = node.data[i];
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        const newLine = previousTop !== null && rect.top > previousTop + rect.height / 2;
        const insideWord = [previousChar, char].every(
          (c) => SPACED_LETTER.test(c) && !ANYWHERE.test(c),
        );
        if (newLine && insideWord) return true;
        previousTop = rect.top;
        previousChar = char;
      }
      return false;
    };

    const drawnTextElements = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ) &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.getClientRects().length > 0,
    );

    for (const element of drawnTextElements) {
      const text = (element.textContent ?? '').trim();
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const isBlock = style.display !== 'inline';
      const clipped =
        isBlock &&
        (element.scrollWidth > element.clientWidth + TOLERANCE ||
          element.scrollHeight > element.clientHeight + TOLERANCE);
      const parent = element.parentElement?.getBoundingClientRect();
      const outsideParent =
        parent !== undefined &&
        (box.left < parent.left - TOLERANCE ||
          box.right > parent.right + TOLERANCE ||
          box.top < parent.top - TOLERANCE ||
          box.bottom > parent.bottom + TOLERANCE);
      const outsideScreen = box.left < -TOLERANCE || box.right > window.innerWidth + TOLERANCE;
      const textNodes = Array.from(element.childNodes).filter(
        (node): node is Text => node.nodeType === Node.TEXT_NODE,
      );

      if (clipped) misfits.push({ text, problem: 'cut off' });
      else if (outsideParent) misfits.push({ text, problem: 'outside its box' });
      if (outsideScreen) misfits.push({ text, problem: 'outside the screen' });
      if (textNodes.some((node) => brokenWordIn(node))) {
        misfits.push({ text, problem: 'word broken' });
      }
    }
    return misfits as TextMisfit[];
  });
}

import { useMemo } from 'react';

import { fittingFontSize, type FitOptions, type MeasureText } from '../theme/textFit';

/** The stack react-native-web draws text in. */
const FONT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;
/** The font last given to the canvas: setting one is far dearer than measuring with it. */
let contextFont = '';

function canvasMeasure(fontWeight: string): MeasureText | undefined {
  context ??= document.createElement('canvas').getContext('2d');
  const canvas = context;
  if (!canvas) return undefined;
  return (text, fontSize) => {
    const font = `${fontWeight} ${fontSize}px ${FONT_FAMILY}`;
    if (font !== contextFont) {
      canvas.font = font;
      contextFont = font;
    }
    return canvas.measureText(text).width;
  };
}

/**
 * Browsers do not shrink text to fit (`adjustsFontSizeToFit` does nothing there), so the size is
 * found by measuring the text as it will wrap.
 */
export function useFittedFontSize(
  text: string,
  { fontWeight = '400', ...options }: FitOptions & { fontWeight?: string },
): number {
  const { width, fontSize, minimumScale, maxLines } = options;
  return useMemo(() => {
    const measure = canvasMeasure(fontWeight);
    if (!measure || width <= 0) return fontSize;
    return fittingFontSize(text, measure, { width, fontSize, minimumScale, maxLines });
  }, [text, fontWeight, width, fontSize, minimumScale, maxLines]);
}

/** The app's icons: tab bar, menu, buttons, markers, sign-in buttons and the app icon itself. */

import { BRAND } from './palette';
import { el, group, text, num, Defs, svgDocument, circlePath, rectPath } from './svg';
import { appIconArt, adaptiveIconArt } from './views/appIcon';

export interface IconSpec {
  name: string;
  width: number;
  height: number;
  svg: () => string;
}

const WHITE = '#FFFFFF';

/** A line icon drawn on a 24-unit grid and rendered at `size` pixels. */
function lineIcon(
  size: number,
  body: string,
  options: { stroke?: string; width?: number; viewBox?: number } = {},
): string {
  const box = options.viewBox ?? 24;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${box} ${box}">` +
    group(
      {
        fill: 'none',
        stroke: options.stroke ?? WHITE,
        'stroke-width': options.width ?? 2,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
      body,
    ) +
    '</svg>'
  );
}

function sized(width: number, height: number, viewW: number, viewH: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewW} ${viewH}">${body}</svg>`;
}

const HEART =
  'M12 20.5C6.5 16.6 3 13.3 3 9.3C3 6.6 5.1 4.5 7.7 4.5C9.4 4.5 11 5.4 12 6.9C13 5.4 14.6 4.5 16.3 4.5C18.9 4.5 21 6.6 21 9.3C21 13.3 17.5 16.6 12 20.5Z';

const TAB_HOME =
  el('path', { d: 'M3.5 11L12 4l8.5 7' }) +
  el('path', { d: 'M5.5 9.5V20h13V9.5' }) +
  el('path', { d: 'M10 20v-5.5h4V20' });
const TAB_EXPLORE =
  el('circle', { cx: 12, cy: 12, r: 9 }) +
  el('path', { d: 'M15.8 8.2l-2.3 5.3-5.3 2.3 2.3-5.3z', fill: WHITE, 'stroke-width': 1.4 }) +
  el('path', { d: 'M12 3v1.6M12 19.4V21M3 12h1.6M19.4 12H21', 'stroke-width': 1.6 });
const TAB_BOOKMARKS =
  el('path', {
    d: 'M3 7.5V18.5a1.5 1.5 0 0 0 1.5 1.5h15a1.5 1.5 0 0 0 1.5-1.5V9a1.5 1.5 0 0 0-1.5-1.5H11.5L9.5 5h-5A1.5 1.5 0 0 0 3 6.5z',
  }) +
  el('path', {
    d: 'M12 17.2c-2.4-1.7-3.8-3.1-3.8-4.7 0-1.1.9-2 2-2 .7 0 1.4.4 1.8 1 .4-.6 1.1-1 1.8-1 1.1 0 2 .9 2 2 0 1.6-1.4 3-3.8 4.7z',
    fill: WHITE,
    'stroke-width': 1.2,
  });
const TAB_PROFILE =
  el('circle', { cx: 12, cy: 8, r: 4 }) +
  el('path', { d: 'M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5' });

function askBubbles(front: string, back: string, dots: string): string {
  const backBubble =
    'M9 4.5h10a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3h-.5v2.7l-3.2-2.7H9a3 3 0 0 1-3-3v-5a3 3 0 0 1 3-3z';
  const frontBubble =
    'M4.5 8.5h9a2.8 2.8 0 0 1 2.8 2.8v4.9a2.8 2.8 0 0 1-2.8 2.8H8.2l-3.4 2.8v-2.8h-.3a2.8 2.8 0 0 1-2.8-2.8v-4.9a2.8 2.8 0 0 1 2.8-2.8z';
  return sized(
    72,
    72,
    24,
    24,
    el('path', { d: backBubble, fill: back }) +
      el('path', {
        d: frontBubble,
        fill: front,
        stroke: back === 'none' ? 'none' : '#00000022',
        'stroke-width': 0.4,
      }) +
      el('path', {
        d: circlePath(6, 13.8, 1) + circlePath(9, 13.8, 1) + circlePath(12, 13.8, 1),
        fill: dots,
      }),
  );
}

const MENU: Record<string, string> = {
  LanguageIcon:
    el('circle', { cx: 12, cy: 12, r: 9 }) +
    el('ellipse', { cx: 12, cy: 12, rx: 4, ry: 9 }) +
    el('path', { d: 'M3.5 9h17M3.5 15h17' }),
  AboutIcon:
    el('circle', { cx: 12, cy: 12, r: 9 }) +
    el('path', { d: 'M12 11v6' }) +
    el('circle', { cx: 12, cy: 7.6, r: 0.6, fill: WHITE }),
  ContactIcon:
    el('rect', { x: 3, y: 5.5, width: 18, height: 13, rx: 2 }) +
    el('path', { d: 'M3.8 6.5l8.2 6.5 8.2-6.5' }),
  LoginIcon:
    el('path', { d: 'M14 4h4.5A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5H14' }) +
    el('path', { d: 'M3.5 12H14M10.5 8l4 4-4 4' }),
  LogoutIcon:
    el('path', { d: 'M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10' }) +
    el('path', { d: 'M9 12h11M16.5 8l4 4-4 4' }),
  DeleteAccountIcon:
    el('path', { d: 'M4 6.5h16M9.5 6.5V4.5h5v2' }) +
    el('path', { d: 'M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13' }) +
    el('path', { d: 'M10 10.5v6.5M14 10.5v6.5' }),
};

const STAR = 'M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z';

function googleMark(x: number, y: number, size: number): string {
  const r = size / 2;
  const cx = x + r;
  const cy = y + r;
  const w = size * 0.19;
  const ring = r - w / 2;
  const arc = (from: number, to: number, color: string) => {
    const a0 = (from * Math.PI) / 180;
    const a1 = (to * Math.PI) / 180;
    const large = to - from > 180 ? 1 : 0;
    return el('path', {
      d: `M${num(cx + ring * Math.cos(a0))} ${num(cy + ring * Math.sin(a0))}A${num(ring)} ${num(ring)} 0 ${large} 1 ${num(cx + ring * Math.cos(a1))} ${num(cy + ring * Math.sin(a1))}`,
      fill: 'none',
      stroke: color,
      'stroke-width': w,
    });
  };
  return group(
    {},
    arc(-40, 45, '#4285F4'),
    arc(45, 140, '#34A853'),
    arc(140, 215, '#FBBC05'),
    arc(215, 320, '#EA4335'),
    el('path', { d: rectPath(cx, cy - w / 2, r - w * 0.05, w), fill: '#4285F4' }),
  );
}

/** A round fruit with a leaf and stem: our own mark for the Apple button. */
function fruitMark(x: number, y: number, size: number): string {
  const k = size / 100;
  const body =
    'M50 30C38 22 16 24 14 50C12 74 30 98 42 96C47 95 48 92 50 92C52 92 53 95 58 96C70 98 88 74 86 50C84 24 62 22 50 30Z';
  const leaf = 'M52 24C52 12 62 4 74 4C74 16 64 24 52 24Z';
  const stem = 'M49 30C48 22 46 17 42 12';
  return group(
    { transform: `translate(${num(x)} ${num(y)}) scale(${Math.round(k * 1000) / 1000})` },
    el('path', { d: body, fill: WHITE }),
    el('path', { d: leaf, fill: WHITE }),
    el('path', {
      d: stem,
      fill: 'none',
      stroke: WHITE,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  );
}

function signInButton(kind: 'google' | 'apple'): string {
  const width = 840;
  const height = 144;
  const google = kind === 'google';
  const label = google ? 'Sign in with Google' : 'Sign in with Apple';
  const markSize = 72;
  const fontSize = 50;
  const approxText = label.length * fontSize * 0.5;
  const contentWidth = markSize + 30 + approxText;
  const startX = (width - contentWidth) / 2;
  const mark = google
    ? googleMark(startX, (height - markSize) / 2, markSize)
    : fruitMark(startX, (height - markSize) / 2 - 4, markSize);
  return sized(
    width,
    height,
    width,
    height,
    el('rect', {
      x: 1.5,
      y: 1.5,
      width: width - 3,
      height: height - 3,
      rx: 24,
      fill: google ? WHITE : '#000000',
      stroke: google ? '#DADCE0' : '#000000',
      'stroke-width': 3,
    }) +
      mark +
      text(label, {
        x: startX + markSize + 30,
        y: height / 2 + fontSize * 0.35,
        'font-family': 'sans-serif',
        'font-size': fontSize,
        'font-weight': 500,
        fill: google ? '#3C4043' : WHITE,
      }),
  );
}

function markerPin(): string {
  const body = 'M48 124C48 124 10 78 10 46A38 38 0 0 1 86 46C86 78 48 124 48 124Z';
  return sized(
    96,
    128,
    96,
    128,
    el('path', { d: body, fill: BRAND.teal, stroke: '#005a63', 'stroke-width': 3 }) +
      el('path', {
        d: 'M26 30A28 28 0 0 1 52 14',
        fill: 'none',
        stroke: '#ffffff55',
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }) +
      el('circle', { cx: 48, cy: 46, r: 14, fill: WHITE }),
  );
}

function backButton(): string {
  return sized(
    111,
    126,
    111,
    126,
    el('circle', { cx: 55.5, cy: 63, r: 52, fill: '#000000', 'fill-opacity': 0.45 }) +
      el('circle', {
        cx: 55.5,
        cy: 63,
        r: 51,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-opacity': 0.25,
        'stroke-width': 2,
      }) +
      el('path', {
        d: 'M63 43L43 63l20 20',
        fill: 'none',
        stroke: WHITE,
        'stroke-width': 8,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
  );
}

/**
 * The Android notification icon: Ostrel Castle's two towers and wall in white, the gate and
 * windows cut out. Android draws these icons from their alpha alone, so there is no colour.
 */
const CASTLE =
  'M3 21V5h1v1.5h1V5h1v1.5h1V5h1v5h1.5V8.5H11V10h2V8.5h1.5V10H16V5h1v1.5h1V5h1v1.5h1V5h1v16z' +
  'M10.5 21v-4.5a1.5 1.5 0 0 1 3 0V21zM5 10.5h1V13H5zM18 10.5h1V13h-1z';

function notificationIcon(size: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    el('path', { d: CASTLE, fill: WHITE, 'fill-rule': 'evenodd' }) +
    '</svg>'
  );
}

/** The notification icon's size in pixels at each of Android's screen densities (24 dp). */
export const NOTIFICATION_ICON_SIZES = {
  mdpi: 24,
  hdpi: 36,
  xhdpi: 48,
  xxhdpi: 72,
  xxxhdpi: 96,
} as const;

function appIconSvg(size: number): string {
  const defs = new Defs();
  return svgDocument(1024, 1024, defs, appIconArt(defs)).replace(
    'width="1024" height="1024"',
    `width="${size}" height="${size}"`,
  );
}

function adaptiveIconSvg(): string {
  const defs = new Defs();
  return svgDocument(1024, 1024, defs, adaptiveIconArt(defs));
}

const square = (name: string, size: number, svg: () => string): IconSpec => ({
  name,
  width: size,
  height: size,
  svg,
});

export const ICONS: readonly IconSpec[] = [
  square('tab-home', 72, () => lineIcon(72, TAB_HOME)),
  square('tab-explore', 72, () => lineIcon(72, TAB_EXPLORE)),
  square('tab-bookmarks', 72, () => lineIcon(72, TAB_BOOKMARKS)),
  square('tab-profile', 72, () => lineIcon(72, TAB_PROFILE)),
  square('tab-ask-active', 72, () => askBubbles(BRAND.yellow, '#D9A900', BRAND.ink)),
  square('tab-ask-inactive', 72, () => askBubbles(WHITE, '#A9B0B8', '#6B7480')),
  square('heart-outline', 72, () => lineIcon(72, el('path', { d: HEART }))),
  square('heart-filled', 72, () =>
    lineIcon(72, el('path', { d: HEART, fill: BRAND.red }), { width: 1.6 }),
  ),
  { name: 'DetailsBackButtonImage', width: 111, height: 126, svg: backButton },
  square('RightIcon', 48, () => lineIcon(48, el('path', { d: 'M9 5l7 7-7 7' }), { width: 2.6 })),
  square('close', 72, () =>
    lineIcon(72, el('path', { d: 'M6 6l12 12M18 6L6 18' }), { width: 2.4 }),
  ),
  square('star', 72, () =>
    lineIcon(72, el('path', { d: STAR, fill: BRAND.yellow }), { stroke: '#E0B400', width: 1 }),
  ),
  square('hourglass', 72, () =>
    lineIcon(
      72,
      el('path', {
        d: 'M6 3h12M6 21h12M7.5 3v2.5c0 2.6 4.5 4.3 4.5 6.5S7.5 15.9 7.5 18.5V21M16.5 3v2.5c0 2.6-4.5 4.3-4.5 6.5s4.5 3.9 4.5 6.5V21',
      }) +
        el('path', {
          d: 'M9 19.8h6L12 16.6zM9.6 7.5h4.8L12 10z',
          fill: WHITE,
          'stroke-width': 0.8,
        }),
    ),
  ),
  square('navigation-arrow', 72, () =>
    lineIcon(72, el('path', { d: 'M20.5 3.5L3.5 10.6l7.2 2.7 2.7 7.2z', fill: WHITE }), {
      width: 1.6,
    }),
  ),
  { name: 'marker', width: 96, height: 128, svg: markerPin },
  ...Object.entries(MENU).map(([name, body]) => square(name, 72, () => lineIcon(72, body))),
  { name: 'google-signin-button', width: 840, height: 144, svg: () => signInButton('google') },
  { name: 'apple-signin-button', width: 840, height: 144, svg: () => signInButton('apple') },
  square('app-icon', 1024, () => appIconSvg(1024)),
  square('favicon', 48, () => appIconSvg(48)),
  square('adaptive-icon', 1024, adaptiveIconSvg),
  ...Object.entries(NOTIFICATION_ICON_SIZES).map(([density, size]) =>
    square(`notification-icon-${density}`, size, () => notificationIcon(size)),
  ),
];

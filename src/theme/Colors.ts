/** The palette, by role. Screens name colours only through these constants. */
export const Colors = {
  PRIMARY: '#1779ba',
  SECONDARY: '#767676',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  BACKGROUND: '#1E1E1E',
  YELLOW: '#FCD116',
  GREEN: '#007D89',
  BLUE: '#1B1B34',
  RED: '#E51924',
  TRANSPARENT: 'transparent',
  GRAY: '#BDBDBD',
  SELECTED_BUTTON: '#243D59',
  // The channels are 0.7 on the 0–255 scale: near-black at 20 and 10 per cent, as designed.
  UNSELECTED_BUTTON: 'rgba(0.7, 0.7, 0.7, 0.20)',
  UNSELECTED_ATTRACTION: 'rgba(0.7, 0.7, 0.7, 0.10)',
  WHITE_ALPHA: 'rgba(240, 240, 240, 0.20)',
  /** Loading placeholders: the dark bars, and the lighter grey that sweeps across them. */
  SKELETON: '#2E2E33',
  SHIMMER: '#8A8A8F',
  /** Ground of a picture that has not arrived (yet). */
  IMAGE_PLACEHOLDER: '#2A2A30',
  /** Page dots of the facts carousel other than the current one. */
  DOT_INACTIVE: '#888',
  /** The hotels partner pill. */
  HOTELS_BLUE: '#4d90e2',
  /** The "book now" pill of tour cards. */
  GOLD: '#ffd700',
  /** Half-transparent black bands laid over pictures, and the veil of the article cards. */
  BAND: 'rgba(0, 0, 0, 0.5)',
  VEIL: 'rgba(0, 0, 0, 0.6)',
  TEXT_SHADOW: 'rgba(0, 0, 0, 0.75)',
  /** Chips of the tags that are not chosen. */
  WHITE_HALF: 'rgba(255, 255, 255, 0.5)',
  /** Hacks-and-tips cards, by tip category. */
  TIP_LAVENDER: '#D1C4E9',
  TIP_GREEN: '#C8E6C9',
  TIP_PINK: '#FFCDD2',
  TIP_BLUE: '#BBDEFB',
} as const;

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
} as const;

/**
 * The first screens in order, each reached from the one before by a tap: login, the three
 * questions, the opt-in, then the menu and its language screen.
 */
export const FIRST_SCREENS: { name: string; shownBy: string; reachedBy?: string }[] = [
  { name: 'login', shownBy: 'login-skip-button' },
  { name: 'question-1', shownBy: 'onboarding-1-yes', reachedBy: 'login-skip-button' },
  { name: 'question-2', shownBy: 'people-option-solo', reachedBy: 'onboarding-1-yes' },
  { name: 'question-3', shownBy: 'onboarding-3-continue', reachedBy: 'people-option-solo' },
  { name: 'opt-in', shownBy: 'notifications-continue', reachedBy: 'onboarding-3-continue' },
  { name: 'menu', shownBy: 'menu-item-1', reachedBy: 'notifications-continue' },
  { name: 'language', shownBy: 'language-de', reachedBy: 'menu-item-1' },
];

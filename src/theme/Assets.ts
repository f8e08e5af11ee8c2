import type { ImageSourcePropType } from 'react-native';

import { isIpad } from './Mixins';

/** The bookmark button's two hearts. */
export const Assets = {
  bookmark: require('../assets/icons/heart-outline.png') as ImageSourcePropType,
  bookmarkSelected: require('../assets/icons/heart-filled.png') as ImageSourcePropType,
};

export interface ImagePair {
  tablet: ImageSourcePropType;
  phone: ImageSourcePropType;
}

/** Full-screen backgrounds made for this destination, each for tablets and for phones. */
export const DestinationImages = {
  splash: {
    tablet: require('../assets/dynamic/splash-ipad.jpg'),
    phone: require('../assets/dynamic/splash-iphone.jpg'),
  },
  login: {
    tablet: require('../assets/dynamic/login-ipad.jpg'),
    phone: require('../assets/dynamic/login-iphone.jpg'),
  },
  onboarding1: {
    tablet: require('../assets/dynamic/onboarding1-ipad.jpg'),
    phone: require('../assets/dynamic/onboarding1-iphone.jpg'),
  },
  onboarding2: {
    tablet: require('../assets/dynamic/onboarding2-ipad.jpg'),
    phone: require('../assets/dynamic/onboarding2-iphone.jpg'),
  },
  onboarding3: {
    tablet: require('../assets/dynamic/onboarding3-ipad.jpg'),
    phone: require('../assets/dynamic/onboarding3-iphone.jpg'),
  },
  home: {
    tablet: require('../assets/dynamic/home-ipad.jpg'),
    phone: require('../assets/dynamic/home-iphone.jpg'),
  },
  menu: {
    tablet: require('../assets/dynamic/menu-ipad.jpg'),
    phone: require('../assets/dynamic/menu-iphone.jpg'),
  },
  about: {
    tablet: require('../assets/dynamic/about-ipad.jpg'),
    phone: require('../assets/dynamic/about-iphone.jpg'),
  },
} satisfies Record<string, ImagePair>;

/** The image of a pair for this device: the tablet one when `isIpad()`, else the phone one. */
export function destinationImage(pair: ImagePair): ImageSourcePropType {
  return isIpad() ? pair.tablet : pair.phone;
}

export const Icons = {
  tabHome: require('../assets/icons/tab-home.png'),
  tabExplore: require('../assets/icons/tab-explore.png'),
  tabBookmarks: require('../assets/icons/tab-bookmarks.png'),
  tabProfile: require('../assets/icons/tab-profile.png'),
  tabAskActive: require('../assets/icons/tab-ask-active.png'),
  tabAskInactive: require('../assets/icons/tab-ask-inactive.png'),
  back: require('../assets/icons/DetailsBackButtonImage.png'),
  rightArrow: require('../assets/icons/RightIcon.png'),
  close: require('../assets/icons/close.png'),
  star: require('../assets/icons/star.png'),
  hourglass: require('../assets/icons/hourglass.png'),
  navigationArrow: require('../assets/icons/navigation-arrow.png'),
  marker: require('../assets/icons/marker.png'),
  googleSignIn: require('../assets/icons/google-signin-button.png'),
  appleSignIn: require('../assets/icons/apple-signin-button.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Menu icons by the names the menu entries carry. */
export const MenuIcons: Record<string, ImageSourcePropType> = {
  languageIcon: require('../assets/icons/LanguageIcon.png'),
  aboutIcon: require('../assets/icons/AboutIcon.png'),
  contactIcon: require('../assets/icons/ContactIcon.png'),
  loginIcon: require('../assets/icons/LoginIcon.png'),
  logoutIcon: require('../assets/icons/LogoutIcon.png'),
  deleteIcon: require('../assets/icons/DeleteAccountIcon.png'),
};

/** Flags by the icon names of the language list. */
export const FlagIcons: Record<string, ImageSourcePropType> = {
  englishUsIcon: require('../assets/flags/englishUsIcon.png'),
  germanIcon: require('../assets/flags/germanIcon.png'),
  spanishIcon: require('../assets/flags/spanishIcon.png'),
  frenchIcon: require('../assets/flags/frenchIcon.png'),
  italianIcon: require('../assets/flags/italianIcon.png'),
  japaneseIcon: require('../assets/flags/japaneseIcon.png'),
  portugueseIcon: require('../assets/flags/portugueseIcon.png'),
  russianIcon: require('../assets/flags/russianIcon.png'),
  chineseIcon: require('../assets/flags/chineseIcon.png'),
};

/** Interest tag icons by tag identifier; look one up with `tagIcon`. */
const TagIcons: Readonly<Record<string, ImageSourcePropType>> = {
  'top-attractions': require('../assets/tags_icons/top-attractions.png'),
  'historical-sites-monuments': require('../assets/tags_icons/historical-sites-monuments.png'),
  architecture: require('../assets/tags_icons/architecture.png'),
  'religious-buildings': require('../assets/tags_icons/religious-buildings.png'),
  viewpoints: require('../assets/tags_icons/viewpoints.png'),
  'family-friendly': require('../assets/tags_icons/family-friendly.png'),
  'cultural-icons': require('../assets/tags_icons/cultural-icons.png'),
  'neighborhoods-markets': require('../assets/tags_icons/neighborhoods-markets.png'),
  'parks-natural-spaces': require('../assets/tags_icons/parks-natural-spaces.png'),
  'entertainment-areas': require('../assets/tags_icons/entertainment-areas.png'),
  'museums-art': require('../assets/tags_icons/museums-art.png'),
  'hidden-gems': require('../assets/tags_icons/hidden-gems.png'),
};

/**
 * The icon of an interest tag, or none for a tag the app has no picture for. Identifiers come
 * from the content service, so one named like an object member ("constructor") must not reach
 * the object's prototype.
 */
export function tagIcon(identifier: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(TagIcons, identifier)
    ? TagIcons[identifier]
    : undefined;
}

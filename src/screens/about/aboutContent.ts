/*
 * Holds the texts of the About page as a flat list of entries, each with a kind and its finished
 * text. The maker and city names are set into the texts once, when the module loads. What a kind
 * looks like is decided by the screen that draws the list.
 */
import { AppConfigData } from '../../config';

/** The maker of the app, named in the page's texts. */
const MAKER = 'ORVEX';
/**
 * Taken from the configuration, so the same texts serve another city: with the name 'Ostrel' the
 * first subtitle begins "Discover Ostrel with ORVEX".
 */
const CITY = AppConfigData.appName;

/**
 * A kind added here also needs a style in the screen's table, which is typed to cover each of
 * them. The screen treats each kind except 'paragraph' as a header.
 */
export type AboutElementKind = 'title' | 'subtitle' | 'itemHeading' | 'paragraph';

/**
 * One block of text on the page. The list has no nesting: a heading belongs to the paragraph after
 * it only by its position, so the two have to be moved together.
 */
export interface AboutElement {
  /**
   * Decides the style and the accessibility role, not the place on the page.
   */
  kind: AboutElementKind;
  /**
   * Shown exactly as written: the leading asterisks are plain characters, not markup, and spaces
   * at the end count. The last entry is a single space, a paragraph with nothing to read that
   * closes the page.
   */
  text: string;
}

/**
 * The page's texts, in the order shown. They are the maker's own words, in English in every
 * language of the app, so they are not part of the translation catalogue.
 */
export const ABOUT_CONTENT: readonly AboutElement[] = [
  { kind: 'title', text: 'About' },
  {
    kind: 'subtitle',
    text: `Discover ${CITY} with ${MAKER}: A World of Experiences at Your Fingertips`,
  },
  {
    kind: 'paragraph',
    text:
      `At ${MAKER} we believe a city is best understood through the moments you live in it. ` +
      `This guide gathers a personal selection of experiences in ${CITY}, from its famous ` +
      `landmarks to the quiet corners locals love. It is one of a growing family of ${MAKER} ` +
      'city guides, each made with the same care for travellers who want more than a checklist.',
  },
  { kind: 'subtitle', text: 'What We Offer' },
  { kind: 'itemHeading', text: '* Personalized Experience Discovery and Booking:' },
  {
    kind: 'paragraph',
    text:
      'Tell us what you enjoy and how you like to travel, and the app shapes its suggestions ' +
      'around you. Whether you are here alone, with a partner, with friends or with family, ' +
      'you will find experiences that suit your pace, and you can book them in a few taps.',
  },
  { kind: 'itemHeading', text: '* Expertly Curated Experience Selection:' },
  {
    kind: 'paragraph',
    text:
      'Every experience in the guide is chosen by hand. We look for quality, for something you ' +
      'could not find anywhere else, and for what fellow travellers say in their reviews, so ' +
      'that your time in the city is spent on what is truly worth it.',
  },
  { kind: 'itemHeading', text: '* Comprehensive Experience Information:' },
  {
    kind: 'paragraph',
    text:
      'Each experience comes with a clear description, its itinerary, its price and the ' +
      'special touches that set it apart. You know what to expect before you go, and you can ' +
      'compare options calmly before you decide.',
  },
  { kind: 'itemHeading', text: '* Expert Insights and Tips:' },
  {
    kind: 'paragraph',
    text:
      `Beyond the experiences, we share the stories behind ${CITY}: its culture, its history ` +
      'and the customs that give it character. Our tips help you move around with ease and ' +
      'see the city through the eyes of those who know it well.',
  },
  { kind: 'subtitle', text: 'Legal and Usage Guidelines' },
  { kind: 'itemHeading', text: '* Licensed Imagery:' },
  {
    kind: 'paragraph',
    text:
      'All photographs in this app are licensed from a stock photo agency. If you have a ' +
      `question about any image, please get in touch with ${MAKER} and we will gladly help.`,
  },
  { kind: 'itemHeading', text: '* Strict Usage Policy: ' },
  {
    kind: 'paragraph',
    text:
      'The content of this app is meant for use within the app only. Reproducing it, or using ' +
      `it in any way outside the app, is prohibited. All rights are reserved by ${MAKER}.`,
  },
  { kind: 'paragraph', text: ' ' },
];

/** The forum's topics in the Ostrel category, with their posts. */
import { html, type SafeHtml } from '../shared/html';

/**
 * One message of a topic. The first post is the question, and the topic table counts the rest as
 * replies.
 */
export interface ForumPost {
  author: string;
  /**
   * Whole days before the reader's today, not a date, so the ages stay the same however long the
   * forum runs. 0 is shown as "today", 1 as "1 day ago", 6 as "6 days ago".
   */
  daysAgo: number;
  /**
   * Goes into the topic page as markup, which is how the ferry link stays clickable. Build it with
   * the `html` tag; a plain string would be escaped there.
   */
  body: SafeHtml;
}

export interface ForumTopic {
  id: number;
  /**
   * Put into the topic's address without any encoding, so keep to lower-case letters, digits and
   * hyphens.
   */
  slug: string;
  title: string;
  /**
   * Oldest first, and never empty: the topic table takes the last post's age as the topic's
   * activity and would throw on a topic without posts.
   */
  posts: ForumPost[];
}

/**
 * Shown under the heading of the category page only; the home page just links to the category.
 */
export const CATEGORY_DESCRIPTION =
  'Questions and answers about visiting Ostrel: getting around, where to eat, what to see.';

/**
 * The topic table keeps the order it is given and sorts nothing. The page test expects the
 * category to list four to six topics, five at present, and one post to hold the outside link to
 * the ferry times, so removing the ferry topic breaks it.
 */
export const TOPICS: readonly ForumTopic[] = [
  {
    id: 101,
    slug: 'ferry-to-marrow-island-in-winter',
    title: 'Does the ferry to Marrow Island run in winter?',
    posts: [
      {
        author: 'lena_k',
        daysAgo: 6,
        body: html`<p>
          We are visiting in January. Is there still a boat to Marrow Island, or do we have to walk
          over the footbridge?
        </p>`,
      },
      {
        author: 'harbourmaster_ivo',
        daysAgo: 5,
        body: html`<p>
          The small ferry runs all year, but only every 40 minutes from November to March. The
          current timetable is on the operator's site:
          <a href="https://example.org/ferry-times">ferry times</a>. The footbridge is open too and
          takes about ten minutes from the promenade.
        </p>`,
      },
      {
        author: 'lena_k',
        daysAgo: 5,
        body: html`<p>Perfect, thank you!</p>`,
      },
    ],
  },
  {
    id: 102,
    slug: 'best-time-for-the-midnight-chimes',
    title: 'Best spot to watch the midnight chimes?',
    posts: [
      {
        author: 'marco.travels',
        daysAgo: 4,
        body: html`<p>
          Where should we stand to see the figures of the astronomical clock at midnight? Is it very
          crowded?
        </p>`,
      },
      {
        author: 'ostrel_local',
        daysAgo: 4,
        body: html`<p>
          Stand at the corner of the market square by the bakery: you see the whole clock face and
          avoid the crowd right under the tower. Come ten minutes early on Fridays.
        </p>`,
      },
    ],
  },
  {
    id: 103,
    slug: 'museum-pass-worth-it',
    title: 'Is the 48-hour museum pass worth it?',
    posts: [
      {
        author: 'aiko',
        daysAgo: 3,
        body: html`<p>
          We plan to see the National Gallery and the Roman Baths. Is the pass worth buying for two
          days?
        </p>`,
      },
      {
        author: 'ostrel_local',
        daysAgo: 3,
        body: html`<p>
          If you add the funicular and one more museum, yes. The Museum of the River Guilds is small
          but lovely and included.
        </p>`,
      },
      {
        author: 'pieter',
        daysAgo: 2,
        body: html`<p>Agreed. The pass also lets you skip the ticket queue at the gallery.</p>`,
      },
    ],
  },
  {
    id: 104,
    slug: 'vegetarian-food-near-the-market-hall',
    title: 'Vegetarian food near the Glass Market Hall',
    posts: [
      {
        author: 'sofia_r',
        daysAgo: 2,
        body: html`<p>Any tips for vegetarian lunch around the market hall?</p>`,
      },
      {
        author: 'marco.travels',
        daysAgo: 1,
        body: html`<p>
          The stall with the green awning inside the hall does a great mushroom pie, and the cafés
          on Weavers' Lane all have meat-free dishes.
        </p>`,
      },
    ],
  },
  {
    id: 105,
    slug: 'tram-tickets-for-a-weekend',
    title: 'Which tram ticket for a weekend?',
    posts: [
      {
        author: 'tomasz',
        daysAgo: 1,
        body: html`<p>Single tickets or the 72-hour card for a long weekend?</p>`,
      },
      {
        author: 'harbourmaster_ivo',
        daysAgo: 0,
        body: html`<p>
          The 72-hour card pays off after six rides and includes the harbour ferry. Validate it once
          on the first tram.
        </p>`,
      },
    ],
  },
];

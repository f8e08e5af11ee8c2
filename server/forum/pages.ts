/** The forum's pages: a small Discourse-like look with a header, a category and its topics. */
import { html, htmlDocument, type SafeHtml } from '../shared/html';

import { CATEGORY_DESCRIPTION, type ForumTopic } from './content';
import type { ForumUser } from './forumState';

export const FORUM_NAME = 'Ostrel Travellers';

/**
 * What every page needs besides its own content. The page functions pass it down unchanged to the
 * header, the layout and the links.
 */
export interface PageContext {
  /** The forum's root address without a trailing "/", such as http://127.0.0.1:19030. */
  base: string;
  /**
   * Decides the header: a user shows as name and initial, undefined shows the "Log in" button.
   */
  user: ForumUser | undefined;
  /**
   * Slug and id form the category's address, such as `/c/ostrel/7`, so they must agree with the
   * route that serves it.
   */
  category: { slug: string; id: number; name: string };
  /** The theme script that tells the app what the page shows; none without an app to tell. */
  bridge?: SafeHtml;
}

const STYLE = `
:root { --accent: #0f6f8f; --muted: #6b7780; --line: #e3e7ea; }
* { box-sizing: border-box; }
body { margin: 0; font-family: system-ui, -apple-system, sans-serif; color: #222; background: #fff; }
header { display: flex; align-items: center; justify-content: space-between; padding: 10px 18px;
  border-bottom: 1px solid var(--line); position: sticky; top: 0; background: #fff; }
header .logo { font-weight: 800; font-size: 1.15rem; color: var(--accent); text-decoration: none; }
.btn { background: var(--accent); color: #fff; padding: 7px 14px; border-radius: 4px; text-decoration: none;
  font-weight: 600; font-size: .95rem; }
.user { display: flex; align-items: center; gap: 8px; font-weight: 600; }
.avatar { width: 30px; height: 30px; border-radius: 50%; background: #e8a33d; color: #fff;
  display: inline-flex; align-items: center; justify-content: center; font-size: .9rem; }
main { max-width: 820px; margin: 0 auto; padding: 16px 18px 40px; }
h1 { font-size: 1.4rem; margin: 6px 0 4px; }
.badge { display: inline-block; width: 10px; height: 10px; background: #e8a33d; margin-right: 6px; }
.description { color: var(--muted); margin: 0 0 16px; }
table { width: 100%; border-collapse: collapse; }
th { text-align: left; color: var(--muted); font-weight: 500; font-size: .85rem; border-bottom: 2px solid var(--line);
  padding: 8px 4px; }
td { border-bottom: 1px solid var(--line); padding: 12px 4px; }
td a { color: #222; text-decoration: none; font-weight: 600; }
td.num { color: var(--muted); text-align: right; width: 80px; }
.post { display: flex; gap: 12px; padding: 16px 0; border-bottom: 1px solid var(--line); }
.post .who { font-weight: 700; }
.post .when { color: var(--muted); font-size: .85rem; margin-left: 8px; font-weight: 400; }
.post p { margin: 6px 0 0; line-height: 1.5; }
.post a { color: var(--accent); }
.notice { padding: 16px; border-left: 4px solid #c0392b; background: #fbeeee; }
`;

/**
 * Expects whole days from 0 up; 1 has its own case for the singular.
 */
function ago(days: number): string {
  if (days === 0) return 'today';
  return days === 1 ? '1 day ago' : `${days} days ago`;
}

function initial(name: string): string {
  // A name that is empty or only spaces has no first character and gives "?", so the avatar is
  // never blank.
  return (name.trim()[0] ?? '?').toUpperCase();
}

/**
 * The user's name and e-mail address come from the sign-on provider as plain strings, and the
 * `html` tag escapes them. Do not wrap them as `SafeHtml`.
 */
function header(context: PageContext): SafeHtml {
  const account = context.user
    ? html`<span class="user" title="${context.user.email}"
        ><span class="avatar">${initial(context.user.name)}</span>
        <span class="user-name">${context.user.name}</span></span
      >`
    : html`<a class="btn" href="${context.base}/session/sso">Log in</a>`;
  return html`<header><a class="logo" href="${context.base}/">${FORUM_NAME}</a>${account}</header>`;
}

/**
 * The last step of each page: puts the header above the body and returns the finished document as
 * a string. The title "Latest" becomes "Latest - Ostrel Travellers". Without a bridge, `head` is
 * undefined.
 */
function layout(context: PageContext, title: string, body: SafeHtml): string {
  return htmlDocument({
    title: `${title} - ${FORUM_NAME}`,
    style: STYLE,
    head: context.bridge,
    body: html`${header(context)}
      <main>${body}</main>`,
  });
}

function topicLink(context: PageContext, topic: ForumTopic): string {
  // `base` has no trailing "/", so the slash is added here. Topic 103 gives
  // `/t/museum-pass-worth-it/103` after the root address.
  return `${context.base}/t/${topic.slug}/${topic.id}`;
}

function topicTable(context: PageContext, topics: readonly ForumTopic[]): SafeHtml {
  // The first post is the question, so replies are the posts less one, and activity is the age of
  // the last post. The ferry topic with three posts shows 2 replies and "5 days ago". The rows
  // stay an array of `SafeHtml`, because joining them would give a plain string that `html`
  // escapes.
  const rows = topics.map(
    (topic) =>
      html`<tr>
        <td><a href="${topicLink(context, topic)}">${topic.title}</a></td>
        <td class="num">${topic.posts.length - 1}</td>
        <td class="num">${ago(topic.posts.at(-1)!.daysAgo)}</td>
      </tr>`,
  );
  return html`<table>
    <thead>
      <tr>
        <th>Topic</th>
        <th class="num">Replies</th>
        <th class="num">Activity</th>
      </tr>
    </thead>
    <tbody>
      ${rows}
    </tbody>
  </table>`;
}

function categoryLink(context: PageContext): string {
  return `${context.base}/c/${context.category.slug}/${context.category.id}`;
}

/**
 * Lists the topics exactly as the caller passes them; choosing and ordering them is not done here.
 */
export function homePage(context: PageContext, topics: readonly ForumTopic[]): string {
  const body = html`<h1>Latest</h1>
    <p class="description">
      Categories:
      <a href="${categoryLink(context)}"><span class="badge"></span>${context.category.name}</a>
    </p>
    ${topicTable(context, topics)}`;
  return layout(context, 'Latest', body);
}

/**
 * Uses the same table as the home page, with the category's name as both heading and document
 * title.
 */
export function categoryPage(context: PageContext, topics: readonly ForumTopic[]): string {
  const body = html`<h1><span class="badge"></span>${context.category.name}</h1>
    <p class="description">${CATEGORY_DESCRIPTION}</p>
    ${topicTable(context, topics)}`;
  return layout(context, context.category.name, body);
}

export function topicPage(context: PageContext, topic: ForumTopic): string {
  // Author and title are plain strings and get escaped, while `post.body` is already `SafeHtml`
  // and keeps its paragraphs and links.
  const posts = topic.posts.map(
    (post) =>
      html`<article class="post">
        <span class="avatar">${initial(post.author)}</span>
        <div>
          <div class="who">${post.author}<span class="when">${ago(post.daysAgo)}</span></div>
          ${post.body}
        </div>
      </article>`,
  );
  const body = html`<h1>${topic.title}</h1>
    <p class="description">
      <a href="${categoryLink(context)}"><span class="badge"></span>${context.category.name}</a>
    </p>
    ${posts}`;
  return layout(context, topic.title, body);
}

/**
 * For errors and other messages. Title and message are escaped, so they cannot carry markup. The
 * page keeps the usual header, so the reader can return to the root or log in. It gives only the
 * HTML; the status code is up to the caller.
 */
export function noticePage(context: PageContext, title: string, message: string): string {
  return layout(
    context,
    title,
    html`<h1>${title}</h1>
      <p class="notice">${message}</p>`,
  );
}

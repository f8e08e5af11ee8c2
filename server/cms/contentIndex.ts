/** The destination's content index, generated from the seed so that it can never drift from it. */
import type { Seed } from '../seed';
import type { HackTagIdentifier } from '../seed/types';
import { HACK_TAGS } from '../shared/seedCheck';

export interface ContentIndex {
  landmarks: { tags: Record<string, string[]> };
  articles: { tags: Record<string, string[]> };
  facts: { count: number };
  hacks_tips: { count: Record<HackTagIdentifier, number> };
}

/** Tag → prefixes in seed order, the tags in the destination's tag order; empty tags left out. */
function prefixesByTag(
  tagOrder: string[],
  items: readonly { prefix: string; tags: string[] }[],
): Record<string, string[]> {
  const byTag: Record<string, string[]> = {};
  for (const tag of tagOrder) {
    const prefixes = items.filter((item) => item.tags.includes(tag)).map((item) => item.prefix);
    if (prefixes.length > 0) byTag[tag] = prefixes;
  }
  return byTag;
}

export function buildContentIndex(seed: Seed): ContentIndex {
  const tagOrder = seed.tags.map((tag) => tag.identifier);
  const count = Object.fromEntries(
    HACK_TAGS.map((tag) => [tag, seed.hacks.filter((hack) => hack.tag === tag).length]),
  ) as Record<HackTagIdentifier, number>;
  return {
    landmarks: { tags: prefixesByTag(tagOrder, seed.landmarks) },
    articles: { tags: prefixesByTag(tagOrder, seed.articles) },
    facts: { count: seed.facts.length },
    hacks_tips: { count },
  };
}

/**
 * Which content pictures exist, read from the seed README's tables so that the artwork and the
 * content editors' lists cannot drift apart.
 */

export interface ImageSet {
  prefix: string;
  /** Number of pictures: `<prefix>-1` … `<prefix>-N`. */
  count: number;
}

export interface SeedCatalog {
  landmarks: ImageSet[];
  articles: ImageSet[];
  /** Tour codes such as OST-T01. */
  tours: string[];
}

type Row = Record<string, string>;

/** The rows of the first Markdown table after the heading that starts with `heading`. */
export function tableAfter(markdown: string, heading: string): Row[] {
  const lines = markdown.split(/\r?\n/);
  const start = lines.findIndex(
    (line) => line.startsWith('## ') && line.slice(3).trim().startsWith(heading),
  );
  if (start < 0) throw new Error(`README has no "${heading}" section`);
  const cells = (line: string) =>
    line
      .trim()
      .replace(/^\|/, '')
      .replace(/\|$/, '')
      .split('|')
      .map((cell) => cell.trim());
  let i = start + 1;
  while (i < lines.length && !lines[i].trim().startsWith('|')) {
    if (lines[i].startsWith('## ')) throw new Error(`"${heading}" section has no table`);
    i += 1;
  }
  if (i >= lines.length) throw new Error(`"${heading}" section has no table`);
  const header = cells(lines[i]);
  const rows: Row[] = [];
  for (i += 2; i < lines.length && lines[i].trim().startsWith('|'); i += 1) {
    const values = cells(lines[i]);
    rows.push(Object.fromEntries(header.map((name, k) => [name, values[k] ?? ''])));
  }
  return rows;
}

function imageSets(rows: Row[], section: string): ImageSet[] {
  return rows.map((row) => {
    const prefix = row.prefix;
    const count = Number(row.images);
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(prefix ?? ''))
      throw new Error(`${section}: bad prefix "${prefix}"`);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`${section}: "${prefix}" has image count "${row.images}"`);
    return { prefix, count };
  });
}

/** Tour codes from the sentence naming the first and last code, e.g. `OST-T01` to `OST-T15`. */
export function tourCodes(markdown: string): string[] {
  const match = /`([A-Z]+-T)(\d+)`\s+to\s+`\1(\d+)`/.exec(markdown);
  if (!match) throw new Error('README names no tour code range');
  const [, stem, first, last] = match;
  const width = first.length;
  const codes: string[] = [];
  for (let n = Number(first); n <= Number(last); n += 1)
    codes.push(`${stem}${String(n).padStart(width, '0')}`);
  return codes;
}

export function readCatalog(markdown: string): SeedCatalog {
  return {
    landmarks: imageSets(tableAfter(markdown, 'Landmarks'), 'Landmarks'),
    articles: imageSets(tableAfter(markdown, 'Articles'), 'Articles'),
    tours: tourCodes(markdown),
  };
}

export function imageNames(set: ImageSet): string[] {
  return Array.from({ length: set.count }, (_, i) => `${set.prefix}-${i + 1}`);
}

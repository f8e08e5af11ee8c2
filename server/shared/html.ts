/**
 * HTML built from templates whose interpolated values are escaped unless they are already
 * HTML, so that no seeded text or request value can inject markup into a page.
 */
export class SafeHtml {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

function render(value: unknown): string {
  if (value instanceof SafeHtml) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === null || value === undefined || value === false) return '';
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  return new SafeHtml(
    strings.reduce(
      (out, piece, index) => out + piece + (index < values.length ? render(values[index]) : ''),
      '',
    ),
  );
}

/** A complete page with the shared document head. */
export function htmlDocument(options: {
  title: string;
  lang?: string;
  style: string;
  body: SafeHtml;
  /** More of the head, such as a script tag. */
  head?: SafeHtml;
}): string {
  return `<!doctype html>\n${
    html`<html lang="${options.lang ?? 'en'}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${options.title}</title>
        <style>
          ${new SafeHtml(options.style)}
        </style>
        ${options.head}
      </head>
      <body>
        ${options.body}
      </body>
    </html>`.text
  }\n`;
}

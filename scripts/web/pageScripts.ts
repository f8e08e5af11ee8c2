/** The addresses of the scripts the exported page itself loads (its own, not other hosts'). */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"/][^"]*\.js)"[^>]*>/g)].map(
    (match) => match[1],
  );
}

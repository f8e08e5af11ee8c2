/**
 * Runs `run` in the browser's next quiet moment, at the latest after `timeoutMs`; where there are
 * no quiet moments to wait for (a phone, an older browser), in the next turn. Returns what cancels
 * it.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

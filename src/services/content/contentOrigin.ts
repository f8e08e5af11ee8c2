/**
 * Where a list of records came from, told beside the list so that the operations keep their
 * results: from the service, from a copy kept on the device, or nowhere (the request failed and
 * the operation gave its failure result). A list from the device given while the service is
 * still being asked brings `fresher`: the records of the service's answer, or the same copy,
 * settled, when the service cannot give one.
 */
import type { ApiResponse } from '../api/ApiClient';

export type ContentSource = 'service' | 'device' | 'failed';

export interface ContentOrigin<T = unknown> {
  source: ContentSource;
  fresher?: Promise<T[]>;
}

const origins = new WeakMap<readonly unknown[], ContentOrigin>();

/** Files `records` as coming from `origin`; the list itself is returned. */
export function withOrigin<T>(records: T[], origin: ContentOrigin<T>): T[] {
  origins.set(records, origin as ContentOrigin);
  return records;
}

/** A list the operations made without saying otherwise came from the service. */
export function originOf<T>(records: readonly T[]): ContentOrigin<T> {
  return (origins.get(records) as ContentOrigin<T> | undefined) ?? { source: 'service' };
}

/** The empty list of an operation whose request failed. */
export const failedResult = <T>(): T[] => withOrigin<T>([], { source: 'failed' });

type Answer<A> = ApiResponse<A> | [] | 'error';

const fromDevice = <A>(answer: Answer<A>): answer is ApiResponse<A> =>
  answer !== 'error' && 'data' in answer && answer.fromDevice === true;

/**
 * The records built from one or more answers, marked as from the device when any answer was a kept
 * copy. `build` runs again on the service's answers when they come; an answer the service cannot
 * give keeps its copy.
 */
export function recordsOf<A, T>(
  answers: readonly Answer<A>[],
  build: (answers: readonly Answer<A>[]) => T[],
): T[] {
  const records = build(answers);
  if (!answers.some(fromDevice)) return records;
  const pending = answers.some((answer) => fromDevice(answer) && answer.fresher);
  if (!pending) return withOrigin(records, { source: 'device' });
  const settled = Promise.all(
    answers.map(async (answer): Promise<Answer<A>> => {
      if (!fromDevice(answer) || !answer.fresher) return answer;
      const fresh = await answer.fresher;
      return fresh === 'error' ? { ...answer, fresher: undefined } : fresh;
    }),
  );
  const fresher = settled
    .then((next) => recordsOf(next, build))
    .catch(() => withOrigin(records.slice(), { source: 'device' }));
  return withOrigin(records, { source: 'device', fresher });
}

/*
 * Checks which posted values readPageReport turns into a report and which it refuses. Accepted
 * rows pair the input with the exact result; refused rows give the input alone, since each must
 * yield undefined.
 */
import { readPageReport } from './pageReport';

describe('readPageReport', () => {
  test.each([
    [
      'an address',
      { type: 'forum-page', event: 'address', address: 'http://f.example/c/ostrel/7' },
      { event: 'address', address: 'http://f.example/c/ostrel/7' },
    ],
    [
      'a link to open',
      { type: 'forum-page', event: 'open', address: 'https://example.org/' },
      { event: 'open', address: 'https://example.org/' },
    ],
    [
      'a log line',
      { type: 'forum-page', event: 'message', data: '{"type":"log","message":[1]}' },
      { event: 'message', data: '{"type":"log","message":[1]}' },
    ],
  ])('%s is read', (_case, data, report) => {
    // The result has no `type`: that field only admits the message and is then dropped.
    expect(readPageReport(data)).toEqual(report);
  });

  // The long address has 17 + 20000 = 20017 characters, over the limit of 16384. The log line with
  // an object as data shows that nothing is converted to text.
  test.each([
    ['text', 'http://f.example/'],
    ['null', null],
    ['another type', { type: 'other', event: 'address', address: 'http://f.example/' }],
    ['an unknown event', { type: 'forum-page', event: 'navigate', address: 'http://f.example/' }],
    ['an address that is not text', { type: 'forum-page', event: 'address', address: 7 }],
    ['an empty address', { type: 'forum-page', event: 'address', address: '' }],
    [
      'an address beyond the bound',
      { type: 'forum-page', event: 'address', address: `http://f.example/${'a'.repeat(20000)}` },
    ],
    ['a log line that is not text', { type: 'forum-page', event: 'message', data: { a: 1 } }],
  ])('%s is no report', (_case, data) => {
    expect(readPageReport(data)).toBeUndefined();
  });
});

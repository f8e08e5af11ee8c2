/*
 * Feeds raw message texts to the page message reader and writer, checking first how each text is
 * classified and then what reaches the console.
 */
import { quietConsole } from '../../testing/quietConsole';

import { readPageMessage, writePageMessage } from './pageMessages';

describe('page messages', () => {
  // The type is checked before the list, so a message without a type is ignored, while a `log`
  // whose message is a plain text is invalid.
  test.each([
    ['{"type":"log","message":["loaded",3]}', { kind: 'log', values: ['loaded', 3] }],
    ['{"type":"error","message":["failed"]}', { kind: 'error', values: ['failed'] }],
    ['{"type":"warn","message":["x"]}', { kind: 'ignored' }],
    ['{"message":["x"]}', { kind: 'ignored' }],
    ['{"type":"log","message":"not a list"}', { kind: 'invalid' }],
    ['["log"]', { kind: 'invalid' }],
    ['null', { kind: 'invalid' }],
    ['log: hello', { kind: 'invalid' }],
  ])('%s', (data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });

  test('go to the console as log and error lines; other types nowhere', () => {
    const log = quietConsole('log');
    const error = quietConsole();
    writePageMessage('{"type":"log","message":["topic opened",7]}');
    writePageMessage('{"type":"error","message":["upload failed"]}');
    writePageMessage('{"type":"info","message":["quiet"]}');
    writePageMessage('<html>');
    // The list is spread into separate console arguments, and the `info` message adds no call to
    // either spy.
    expect(log.mock.calls).toEqual([['topic opened', 7]]);
    expect(error.mock.calls).toEqual([
      ['upload failed'],
      ['The forum page posted a message that is not JSON of a log line'],
    ]);
    log.mockRestore();
    error.mockRestore();
  });
});

/*
 * Checks the rule for topic names and the reading of a launch address. The launch tests build a
 * query by applying, in order, the steps that readLaunchNotification undoes: JSON text, Base64,
 * then a query parameter. The expected result is the message itself, or null when one of those
 * steps cannot be undone.
 */
import { base64EncodeText } from '../encoding';

import { readLaunchNotification, withoutLaunchParameter } from './launchNotification';
import { isValidTopicName } from './topicName';

describe('topic names', () => {
  test.each([
    ['ostrel-en', true],
    ['ostrel-zh-Hans', true],
    ['a.b~c_d%20', true],
    ['x'.repeat(900), true],
    ['x'.repeat(901), false],
    ['', false],
    ['ostrel en', false],
    ['ostrel/en', false],
    ['ostrel-日本', false],
  ])('%s → %s', (topic, valid) => {
    expect(isValidTopicName(topic)).toBe(valid);
  });
});

describe('launch notification', () => {
  const message = {
    messageId: 'm-1',
    notification: { title: 'Festival tonight', body: 'Café stage at 8' },
    data: { url: 'https://ostrel.example/festival' },
  };
  // Escaping turns "+", "/" and "=" of the Base64 into percent codes, so the value survives the
  // query intact. The leading lang parameter gives withoutLaunchParameter something to keep.
  const launchQuery = (payload: unknown) =>
    `?lang=de&notification=${encodeURIComponent(base64EncodeText(JSON.stringify(payload)))}`;

  test('reads the message from its Base64 JSON', () => {
    expect(readLaunchNotification(launchQuery(message))).toEqual(message);
  });

  test('reads Base64 whose "+" was left unescaped', () => {
    // "?>>" encodes to "Pz4+": an unescaped "+" arrives as a space.
    const payload = { data: { url: 'https://ostrel.example/?>>' } };
    const raw = `?notification=${base64EncodeText(JSON.stringify(payload))}`;
    // Guards the premise of the test. The JSON has 39 characters before "?>>", a multiple of
    // three, so those three form their own Base64 group, "Pz4+".
    expect(raw).toContain('+');

    expect(readLaunchNotification(raw)).toEqual(payload);
  });

  test('keeps only text members of the data', () => {
    const payload = { data: { url: 'https://a.example', count: 3, nested: { a: 1 } } };

    expect(readLaunchNotification(launchQuery(payload))).toEqual({
      data: { url: 'https://a.example' },
    });
  });

  test.each([
    ['no parameter', '?lang=de'],
    ['text that is not Base64', '?notification=%%%'],
    ['Base64 of text that is not JSON', `?notification=${base64EncodeText('hello')}`],
    ['JSON that is not a message', `?notification=${base64EncodeText('[1]')}`],
  ])('gives null for %s', (_case, search) => {
    expect(readLaunchNotification(search)).toBeNull();
  });

  test('the address without the parameter keeps the rest of the query', () => {
    expect(withoutLaunchParameter(launchQuery(message))).toBe('?lang=de');
    expect(withoutLaunchParameter('?notification=abc')).toBe('');
  });
});

/*
 * Runs both name setters on the entry points of the installed bare template package, so a template
 * whose line has moved fails here rather than in a prebuild.
 */
import fs from 'node:fs';
import path from 'node:path';

import { setMainComponentName, setModuleName } from './withRootComponentName';

const TEMPLATE = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
const read = (file: string) => fs.readFileSync(path.join(TEMPLATE, file), 'utf8');

describe.each([
  [
    'AppDelegate',
    setModuleName,
    read('ios/HelloWorld/AppDelegate.swift'),
    'withModuleName: "Talvo"',
  ],
  [
    'MainActivity',
    setMainComponentName,
    read('android/app/src/main/java/com/helloworld/MainActivity.kt'),
    'getMainComponentName(): String = "Talvo"',
  ],
])('%s of the template', (_file, setName, source, expected) => {
  test('asks for the registered name instead of "main", again on a second run', () => {
    const once = setName(source, 'Talvo');
    expect(once).toContain(expected);
    // The patterns accept any quoted name, so the second run matches its own output and writes the
    // same text again.
    expect(setName(once, 'Talvo')).toBe(once);
  });

  test('stops a prebuild when the line it replaces has moved', () => {
    // Without the quotes neither pattern matches, and replaceOnce must throw.
    expect(() => setName(source.replace(/"main"/g, 'mainName'), 'Talvo')).toThrow(
      /does not name its root component/,
    );
  });
});

/**
 * Outside the bundler no platform adapter can be picked, so every `platform/<name>/adapter`
 * import is pointed at that module's in-memory fake, as the unit tests do. Import this first.
 */
import Module from 'node:module';
import path from 'node:path';

type Resolve = (
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;

const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
const platformRoot = path.resolve(__dirname, '../src/platform');

loader._resolveFilename = function resolveToFake(request, parent, ...rest) {
  const fromPlatform = parent?.filename?.startsWith(platformRoot + path.sep) ?? false;
  const target = fromPlatform && request === './adapter' ? './fake' : request;
  return resolve.call(this, target, parent, ...rest);
};

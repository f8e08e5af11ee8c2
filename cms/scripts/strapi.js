'use strict';

/**
 * The Strapi command line, kept to this project: Strapi looks for a tsconfig.json in every folder
 * above this one and would take the app's (in the repository root) for its own, so that
 * `strapi build` tried to compile this JavaScript project as the app's TypeScript. Only a
 * tsconfig.json inside this folder counts.
 */
const path = require('path');

const projectDir = path.resolve(__dirname, '..');
const strapiDir = path.dirname(require.resolve('@strapi/strapi/package.json'));
const tsconfig = require(path.join(strapiDir, 'dist/commands/utils/tsconfig.js'));
const loadTsConfig = tsconfig.loadTsConfig;
tsconfig.loadTsConfig = (options) => {
  const found = loadTsConfig(options);
  return found && path.resolve(found.path).startsWith(projectDir + path.sep) ? found : undefined;
};

require(path.join(strapiDir, 'bin/strapi.js'));

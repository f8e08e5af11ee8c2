// Joins the journey files' TAP reports into one, with the closing counts added up.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const [folder, target] = process.argv.slice(2);
const names = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];
const totals = Object.fromEntries(names.map((name) => [name, 0]));
const bodies = [];
for (const file of readdirSync(folder)
  .filter((name) => name.endsWith('.tap'))
  .sort()) {
  const text = readFileSync(path.join(folder, file), 'utf8');
  for (const name of names) {
    const match = text.match(new RegExp(`^# ${name} (\\d+)$`, 'm'));
    if (match) totals[name] += Number(match[1]);
  }
  bodies.push(
    `# file ${file}\n${text.replace(/^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) .*\n/gm, '')}`,
  );
}
const closing = names.map((name) => `# ${name} ${totals[name]}`).join('\n');
writeFileSync(target, `${bodies.join('\n')}\n${closing}\n`);

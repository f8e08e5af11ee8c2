// Adds up Jest's JSON report and the journeys' TAP report into the one closing line CI reads.
import { readFileSync } from 'node:fs';

const [jestReport, tapReport] = process.argv.slice(2);
const jest = JSON.parse(readFileSync(jestReport, 'utf8'));
const tap = readFileSync(tapReport, 'utf8');
function tapCount(name) {
  const match = tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'));
  return match ? Number(match[1]) : 0;
}

const passed = jest.numPassedTests + tapCount('pass');
const failed = jest.numFailedTests + tapCount('fail') + tapCount('cancelled');
const skipped = jest.numPendingTests + jest.numTodoTests + tapCount('skipped') + tapCount('todo');
console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);

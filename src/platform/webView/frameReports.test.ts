/*
 * Plays short scripts of reports and loads against FrameReports and compares the answers given
 * along the way. A table row holds a title, the steps in order and one expected boolean for each
 * 'check' step, so the last list must be as long as the number of checks.
 */
import { FrameReports } from './frameReports';

type Step = 'report' | 'load' | 'check';

/** Plays the steps and returns what each check found. */
function checks(steps: Step[]): boolean[] {
  // A new instance for each row, because early reports and the waiting mark carry over from step
  // to step.
  const reports = new FrameReports();
  const found: boolean[] = [];
  for (const step of steps) {
    // A check changes state too, since heard() ends the wait: in 'load', 'check', 'report',
    // 'load', 'check' the report counts for the second load, giving false, then true.
    if (step === 'report') reports.reported();
    else if (step === 'load') reports.loaded();
    else found.push(reports.heard());
  }
  return found;
}

describe('FrameReports', () => {
  test.each<[string, Step[], boolean[]]>([
    ['a forum page heard before its load', ['report', 'load', 'check'], [true]],
    ['a forum page heard after its load', ['load', 'report', 'check'], [true]],
    ['a page that says nothing', ['load', 'check'], [false]],
    [
      'a silent page after a forum page heard before its load',
      ['report', 'load', 'check', 'load', 'check'],
      [true, false],
    ],
    [
      // The forum page's late report must not count for the page after it.
      'a silent page after a forum page heard after its load',
      ['load', 'report', 'check', 'load', 'check'],
      [true, false],
    ],
    [
      'a silent page soon after a forum page heard after its load',
      ['load', 'report', 'load', 'check'],
      [false],
    ],
    [
      'a forum page whose load comes long after its report',
      ['report', 'load', 'check', 'report', 'load', 'check'],
      [true, true],
    ],
    [
      'a forum page after a silent one, heard before or after its load',
      ['load', 'check', 'report', 'load', 'check', 'load', 'check', 'load', 'report', 'check'],
      [false, true, false, true],
    ],
  ])('%s', (_case, steps, found) => {
    expect(checks(steps)).toEqual(found);
  });
});

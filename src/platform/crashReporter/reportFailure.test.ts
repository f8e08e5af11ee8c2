/*
 * Runs reportFailure through a table of cases and checks both of its outputs: the reports that
 * arrive at the fake crash reporter and the line written to the console. It reads the fake
 * directly, so it relies on reportFailure's adapter resolving to that same instance.
 */
import { quietConsole } from '../../testing/quietConsole';

import { crashReporter } from './fake';
import { reportFailure, type FailureReportOptions } from './index';

/**
 * The same list types the table, picks the spies and drives the check that the other levels stayed
 * silent.
 */
const levels = ['error', 'warn', 'log'] as const;

let consoles: Record<(typeof levels)[number], jest.SpyInstance>;

// New spies for each case, since the assertions compare the full list of calls.
beforeEach(() => {
  consoles = { error: quietConsole('error'), warn: quietConsole('warn'), log: quietConsole('log') };
});

/** What the crash reporter received: each report's message, cause and context. */
const reports = () =>
  crashReporter.errors.map(({ error, context }) => ({
    message: error.message,
    cause: error.cause,
    context,
  }));

describe('reportFailure', () => {
  // One shared object, so the cases can expect this very error as a cause or as a console
  // argument.
  const failure = new Error('socket hang up');

  // A case without options runs on the defaults: an error then gives two reports, the message's
  // first and its own second, and one console.error line. A value such as 404 is not an error, so
  // it gets a report only when reported alone, under the text '404'.
  test.each<{
    name: string;
    failure?: unknown;
    options?: FailureReportOptions;
    /**
     * In the order received; the length matters too, as an extra report fails the case.
     */
    expected: { message: string; cause?: unknown; context?: string }[];
    level: (typeof levels)[number];
    /**
     * The arguments of the single console call, with the failure passed as the raw value and not
     * as text.
     */
    line: unknown[];
  }>([
    {
      name: 'by default: the message, then the error itself, to console.error',
      failure,
      expected: [{ message: 'Error fetching data:' }, { message: 'socket hang up' }],
      level: 'error',
      line: ['Error fetching data:', failure],
    },
    {
      name: 'a failure that is not an error is not reported on its own, but is written',
      failure: 'offline',
      expected: [{ message: 'Error fetching data:' }],
      level: 'error',
      line: ['Error fetching data:', 'offline'],
    },
    {
      name: 'without a failure the line is the message alone',
      expected: [{ message: 'Error fetching data:' }],
      level: 'error',
      line: ['Error fetching data:'],
    },
    {
      name: 'an attached cause travels with the message’s one report',
      failure,
      options: { level: 'log', cause: 'attached' },
      expected: [{ message: 'Error fetching data:', cause: failure }],
      level: 'log',
      line: ['Error fetching data:', failure],
    },
    {
      name: 'a cause for the console only leaves the crash reporter the message',
      failure,
      options: { level: 'warn', cause: 'console' },
      expected: [{ message: 'Error fetching data:' }],
      level: 'warn',
      line: ['Error fetching data:', failure],
    },
    {
      name: 'a failure reported alone is the only report, with its context',
      failure,
      options: { level: 'log', cause: 'alone', context: 'OnboardingScreen3' },
      expected: [{ message: 'socket hang up', context: 'OnboardingScreen3' }],
      level: 'log',
      line: ['Error fetching data:', failure],
    },
    {
      name: 'a value reported alone is reported by its text',
      failure: 404,
      options: { cause: 'alone' },
      expected: [{ message: '404' }],
      level: 'error',
      line: ['Error fetching data:', 404],
    },
    {
      name: 'a console line of its own leaves the report’s message as it is',
      failure,
      options: { cause: 'console', consoleMessage: 'An error occurred' },
      expected: [{ message: 'Error fetching data:' }],
      level: 'error',
      line: ['An error occurred', failure],
    },
  ])('$name', ({ failure: given, options, expected, level, line }) => {
    // A case that leaves out failure passes undefined here, which reportFailure treats as no
    // failure at all.
    reportFailure('Error fetching data:', given, options);

    // Cases name only the fields they care about; the spread comes last so that those override the
    // undefined defaults.
    expect(reports()).toEqual(
      expected.map((report) => ({ cause: undefined, context: undefined, ...report })),
    );
    // Wrapping the line in a list demands exactly one call at this level.
    expect(consoles[level].mock.calls).toEqual([line]);
    // A line at the right level does not rule out a second one elsewhere, so the other two are
    // checked for silence.
    for (const other of levels.filter((l) => l !== level)) {
      expect(consoles[other]).not.toHaveBeenCalled();
    }
  });
});

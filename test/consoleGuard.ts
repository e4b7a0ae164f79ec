import { format } from 'node:util';

/**
 * A `console.error` or `console.warn` during a test fails that test: a warning in a test run is a
 * fault until shown otherwise. A test that means to provoke one says so first:
 *
 *   expectConsole('warn', /request failed: boom/);
 *
 * The message must then come (at least once) before the test ends, and it is not printed. A test
 * that spies on the console itself (`jest.spyOn(console, 'error')`) takes the calls over as before.
 */
type Kind = 'error' | 'warn';

interface Expected {
  kind: Kind;
  pattern: RegExp;
  seen: boolean;
}

// Printed by libraries on every run and not fixable from here; each matched by its exact text.
const LIBRARY_NOISE: readonly RegExp[] = [
  // @react-navigation/stack still schedules through InteractionManager, which RN 0.86 deprecates.
  // Screens hand the screen they open a callback to run on return (`onGoBack`); the app never
  // persists navigation state, which is what React Navigation's warning about functions guards.
  /^Non-serializable values were found in the navigation state\. Check:\n\n\S+( > \S+)* > params\.onGoBack \(Function\)\n/,
  /^InteractionManager has been deprecated and will be removed in a future release\. Please refactor long tasks into smaller ones, and {2}use 'requestIdleCallback' instead\.$/,
];

let expected: Expected[] = [];
let unexpected: string[] = [];

/** Declares that this test prints a `kind` message matching `pattern`; the test fails if it does not. */
export function expectConsole(kind: Kind, pattern: RegExp): void {
  expected.push({ kind, pattern, seen: false });
}

/** The app's frames of the stack that printed, to find the update or request behind a message. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const own = frames.filter((frame) => !frame.includes('node_modules') && !frame.includes('consoleGuard'));
  return (own.length > 0 ? own : frames).slice(0, 6).join('\n');
}

function guard(kind: Kind) {
  return (...args: unknown[]) => {
    const message = format(...args);
    const match = expected.find((entry) => entry.kind === kind && entry.pattern.test(message));
    if (match) {
      match.seen = true;
      return;
    }
    if (LIBRARY_NOISE.some((pattern) => pattern.test(message))) return;
    unexpected.push(`console.${kind}: ${message}\n${callSite()}`);
  };
}

console.error = guard('error');
console.warn = guard('warn');

function report(): void {
  const faults = [
    ...unexpected,
    ...expected.filter((entry) => !entry.seen).map((entry) => `expected console.${entry.kind} ${entry.pattern} was not printed`),
  ];
  expected = [];
  unexpected = [];
  if (faults.length > 0) throw new Error(`The test printed what it should not have:\n\n${faults.join('\n\n')}`);
}

afterEach(report);
// What prints after the last test (a late timer, a closing server) fails the file.
afterAll(report);

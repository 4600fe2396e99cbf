/**
 * A passing test writes nothing: whatever reaches the console fails the test that wrote it,
 * unless the test declared it first (`expectConsoleError`, `expectConsoleWarn`). The app's own
 * diagnostic log is kept quiet through its setting; a test that checks a line turns it on.
 */
import { format } from 'node:util';
// Loaded first, its clean-up (unmounting what a test rendered) runs before the check below.
import '@testing-library/react-native';

import { log } from '../src/utils/log';

type Channel = 'error' | 'warn' | 'log' | 'info' | 'debug';
const CHANNELS: Channel[] = ['error', 'warn', 'log', 'info', 'debug'];

/** Written by libraries about their own code or the machine; nothing the app can act on. */
const LIBRARY_NOTICES = [
  // The stack navigator reads the deprecated InteractionManager.
  /^InteractionManager has been deprecated/,
  // The store's development checks time themselves: slow on a loaded machine.
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
];

/**
 * Timers of libraries that settle a view after the work a test awaits: a list drawing its next
 * cells, the tab view letting go of the last screen, the native-driver stand-in ending a
 * transition. Nothing a test can wait for, and nothing it would see; an update outside act() from
 * any other source (an answer, the app's own timer) fails the test.
 */
const LIBRARY_SETTLING = [
  /VirtualizedList\.js/,
  /bottom-tabs\/src\/views\/BottomTabView\.tsx/,
  /jest-preset\/jest\/mocks\/NativeModules\.js/,
];
const ACT_WARNING = /^An update to .* inside a test was not wrapped in act/;

/** An update outside act() made by a library's timer that settles a view. */
function librarySettling(text: string): boolean {
  if (!ACT_WARNING.test(text)) return false;
  const timer = (new Error().stack ?? '').split('\n').find((frame) => frame.includes('_onTimeout'));
  return timer !== undefined && LIBRARY_SETTLING.some((library) => library.test(timer));
}

interface Expected {
  channel: Channel;
  pattern: RegExp;
  seen: boolean;
}

let expected: Expected[] = [];
let unexpected: string[] = [];
let fileDone = false;
const original = Object.fromEntries(CHANNELS.map((channel) => [channel, console[channel]]));

/** Where the line was written from: the first frames outside React and this file. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter(
      (frame) => !/consoleGuard|react-reconciler|node_modules\/react\/|node:internal/.test(frame),
    )
    .slice(0, 4)
    .join('\n');
}

function shortened(text: string): string {
  const lines = text.split('\n');
  return lines.length > 12 ? [...lines.slice(0, 12), '    …'].join('\n') : text;
}

for (const channel of CHANNELS) {
  console[channel] = (...args: unknown[]) => {
    // Work that outlives the file is reported by Jest itself.
    if (fileDone) {
      original[channel](...args);
      return;
    }
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(text)) || librarySettling(text)) return;
    const declared = expected.find(
      (entry) => entry.channel === channel && entry.pattern.test(text),
    );
    if (declared !== undefined) declared.seen = true;
    else unexpected.push(`console.${channel}: ${shortened(text)}\n${origin()}`);
  };
}

// The testing library writes its own warnings past the test's console, to the process's.
const libraryConsole = (
  require('@testing-library/react-native/dist/helpers/logger') as {
    _console: Record<'debug' | 'info' | 'warn' | 'error', (...args: unknown[]) => void>;
  }
)._console;
for (const channel of ['debug', 'info', 'warn', 'error'] as const) {
  libraryConsole[channel] = (...args) => console[channel](...args);
}

function settle(): void {
  const missing = expected
    .filter((entry) => !entry.seen)
    .map((entry) => `expected console.${entry.channel} matching ${entry.pattern} was not written`);
  const faults = [...unexpected, ...missing];
  expected = [];
  unexpected = [];
  if (faults.length > 0)
    throw new Error(`Console output of a passing test:\n\n${faults.join('\n\n')}`);
}

/** The current test means to write a line matching `pattern` on `channel` (once or more). */
export function expectConsole(channel: Channel, pattern: RegExp | string): void {
  const compiled =
    typeof pattern === 'string'
      ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      : pattern;
  expected.push({ channel, pattern: compiled, seen: false });
}

export const expectConsoleError = (pattern: RegExp | string) => expectConsole('error', pattern);
export const expectConsoleWarn = (pattern: RegExp | string) => expectConsole('warn', pattern);

/** For tests that check lines of the diagnostic log: it writes during each test of the block. */
export function writeDiagnosticLog(): void {
  beforeEach(() => log.setQuiet(false));
  afterEach(() => log.setQuiet(true));
}

log.setQuiet(true);

afterEach(settle);
afterAll(() => {
  fileDone = true;
  settle();
});

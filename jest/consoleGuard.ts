/**
 * A passing test writes nothing: whatever reaches the console fails the test that wrote it,
 * unless the test declared it first (`expectConsoleError`, `expectConsoleWarn`). The app's own
 * diagnostic log is kept quiet through its setting; a test that checks a line turns it on.
 */
import { format } from 'node:util';

import { log } from '../src/utils/log';

type Channel = 'error' | 'warn' | 'log' | 'info' | 'debug';
const CHANNELS: Channel[] = ['error', 'warn', 'log', 'info', 'debug'];

/** Written by libraries on load, about their own code; nothing the app can act on. */
const LIBRARY_NOTICES = [
  // The stack navigator reads the deprecated InteractionManager.
  /^InteractionManager has been deprecated/,
];

interface Expected {
  channel: Channel;
  pattern: RegExp;
  seen: boolean;
}

let expected: Expected[] = [];
let unexpected: string[] = [];
let fileDone = false;
const original = Object.fromEntries(CHANNELS.map((channel) => [channel, console[channel]]));

/** The first frames of the caller outside the libraries and this file. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('consoleGuard'))
    .slice(0, 3)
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
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    const declared = expected.find(
      (entry) => entry.channel === channel && entry.pattern.test(text),
    );
    if (declared !== undefined) declared.seen = true;
    else unexpected.push(`console.${channel}: ${shortened(text)}\n${origin()}`);
  };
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

import { format } from 'node:util';
import { afterAll, afterEach } from 'vitest';

// React's act() warnings mean a test looked before the app was done (or let it go on after the
// test ended); printed among hundreds of lines they go unread, so each fails the test it came in.
const actWarning = /not wrapped in act\(|suspended resource finished loading/;

const caught: string[] = [];
/** Where the update came from: the first calls in the app's own code. */
const appFrames = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(3)
    .filter((line) => !line.includes('node_modules'))
    .slice(0, 3)
    .join('\n');
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (actWarning.test(text)) caught.push(`${text.split('\n')[0]}\n${appFrames()}`);
  printError(...args);
};

function failOnCaught(): void {
  if (caught.length === 0) return;
  const lines = caught.splice(0);
  throw new Error(`React warned ${lines.length} time(s) of work outside act():\n${lines.join('\n')}`);
}

afterEach(failOnCaught);
// A warning from work still running after the file's last test.
afterAll(failOnCaught);

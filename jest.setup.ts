import { format } from 'util';

import { loadAppLocale } from './app/shared/locale';

loadAppLocale();

// Any console.error or console.warn written during a test fails that test:
// React's act() and key warnings, prop-type complaints and our own warnings
// all surface through them.
const unexpected: string[] = [];

beforeEach(() => {
  unexpected.length = 0;
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      unexpected.push(`console.${level}: ${format(...args)}`);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (unexpected.length > 0) {
    const lines = unexpected.splice(0);
    throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
  }
});

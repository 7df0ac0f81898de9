/*
 * Runs the unit tests in Node, running setup.ts before each test file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    setupFiles: ['test/unit/support/setup.ts'],
    environment: 'node',
  },
});

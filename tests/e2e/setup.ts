import { afterEach, expect } from 'vitest';
import { takeCspViolations } from './browser';

// No screen of the app may trip its own content security policy.
afterEach(() => {
  expect(takeCspViolations(), 'content security policy violations').toEqual([]);
});

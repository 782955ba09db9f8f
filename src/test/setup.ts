import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { tapGuardTiming } from '../ui/core/input/tap_guard';

// Screen tests press a dialog's buttons the moment it shows; the guard against taps meant for the game is
// proven in the browser, and by the tests that set it back.
tapGuardTiming.ms = 0;

afterEach(() => {
  cleanup();
});

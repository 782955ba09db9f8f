// Test support: every haptic pattern replaced by a spy that does nothing, so
// a test can count them. Restored by `vi.restoreAllMocks()`. Not imported by
// the app.

import { vi } from 'vitest';
import { HapticFeedbackUtil } from '../utils/haptic_feedback';

const PATTERNS = [
  'lightImpact',
  'mediumImpact',
  'heavyImpact',
  'selectionClick',
  'success',
  'victory',
  'vibrate',
] as const;

/** Silences the haptic patterns; returns their spies by name. */
export function quietHaptics() {
  return Object.fromEntries(
    PATTERNS.map((name) => [name, vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {})]),
  ) as Record<(typeof PATTERNS)[number], ReturnType<typeof vi.spyOn>>;
}

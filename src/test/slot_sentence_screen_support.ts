// Test support for the slot-sentence screens in a rendered test document:
// their haptics muted, their slots' marks and their keys pressed. Not
// imported by the app.

import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { HapticFeedbackUtil } from '../utils/haptic_feedback';

/** Mutes the haptics a slot-sentence game plays, so that tests can count them. */
export function muteSlotHaptics(): void {
  for (const haptic of ['success', 'heavyImpact', 'victory'] as const) {
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  }
}

/** The sentence as screen readers find it. */
export const sentenceShown = () => screen.getByRole('img');

/** Each slot's mark, in reading order. */
export const slotMarks = () => [...document.querySelectorAll<HTMLElement>('[data-slot]')].map((s) => s.dataset.mark);

/** Taps the keys of `letters` in turn. */
export const pressKeys = (letters: string) =>
  act(() => [...letters].forEach((letter) => fireEvent.click(screen.getByRole('button', { name: letter }))));

/** Types `key` on the physical keyboard. */
export const typeKey = (key: string) => act(() => void fireEvent.keyDown(window, { key }));

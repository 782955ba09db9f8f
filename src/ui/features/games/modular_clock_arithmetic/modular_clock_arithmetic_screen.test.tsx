/*
 * Plays the whole screen through the shared drill helper, then inspects the face and the buttons
 * left on the page, and tests numeralPoint and hourFromFace on their own. The right button is
 * worked out from the hand's rotation and the question's wording, so what the player sees has to
 * agree with what the game accepts.
 */
import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { playChoiceGridDrillScreen } from '../../../../test/choice_grid_drill_screen_case';
import { numeralPoint } from './modular_clock_arithmetic_face';
import { ModularClockArithmeticScreen } from './modular_clock_arithmetic_screen';
import { hourFromFace } from './modular_clock_arithmetic_test_support';

/**
 * Vitest moves vi.mock above the imports, so the array its factory reads has to be hoisted with
 * it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const hand = () => document.querySelector('[data-hand]')!.getAttribute('transform')!;
const asked = () => document.querySelector('[data-question-text]')!.textContent!;

test('the clock at the start hour and the hours to add, played from a wrong pick to eight right answers and play again', async () => {
  await playChoiceGridDrillScreen({
    screen: <ModularClockArithmeticScreen />,
    id: 'modular_clock_arithmetic',
    title: 'Clock Modulo',
    caption: 'CLOCK MOD 12',
    winTitle: 'CLOCKWORK PRECISION!',
    // Passed as a function, so that each call reads the question on the page at that moment.
    answer: () => `${hourFromFace(hand(), asked())}:00`,
  });
  const face = screen.getByRole('img', { name: /^Clock at \d+:00$/ });
  const hour = Number(/at (\d+):/.exec(face.getAttribute('aria-label')!)![1]);
  // The hand turns about (85, 85), the middle of the 170 px dial; at 9:00 the turn is 270 degrees.
  expect(hand()).toBe(`rotate(${hour * 30} 85 85)`);
  expect([...face.querySelectorAll('text')].map((n) => n.textContent)).toEqual(
    Array.from({ length: 12 }, (_, i) => String(i + 1)),
  );
  for (const button of screen.getAllByRole('button').filter((b) => b.dataset.choice)) {
    // Accepts 1:00 to 12:00 only, so a 0:00 or a 13:00 fails.
    expect(button.textContent).toMatch(/^([1-9]|1[0-2]):00$/);
  }
});

test.each([
  // Twelve at the top, three on the right, six at the bottom, nine on the left, all 60 px from the centre.
  [12, 85, 25],
  [3, 145, 85],
  [6, 85, 145],
  [9, 25, 85],
  [1, 115, 85 - 60 * Math.cos(Math.PI / 6)],
])('numeral %i stands at (%f, %f)', (k, x, y) => {
  const at = numeralPoint(k);
  // Both sides are rounded to three decimals, since sine and cosine carry small floating-point
  // errors.
  expect([at.x, at.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([x, y].map((v) => Math.round(v * 1000) / 1000));
});

// A turn of 270 degrees is hour 9, and 9 + 17 = 26 leaves 2. A full 360 is hour 12, and 12 + 24 =
// 36 leaves 0, read as 12.
test.each([
  ['rotate(270 85 85)', 'WHAT HOUR WILL IT BE IN 17 HOURS?', 2],
  ['rotate(150 85 85)', 'WHAT HOUR WILL IT BE IN 19 HOURS?', 12],
  ['rotate(360 85 85)', 'WHAT HOUR WILL IT BE IN 24 HOURS?', 12],
])('the page reader: hand %s, "%s" → %i:00', (transform, text, hour) => {
  expect(hourFromFace(transform, text)).toBe(hour);
});

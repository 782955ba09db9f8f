/*
 * Drives the real screen through the page: the helpers read the rule, word and ink from the
 * rendered elements and tap the button with the matching name. The stimuli are random, so nothing
 * here relies on a particular word. One test plays a win and a restart, the other a loss just
 * under the winning score, both on a clock the test moves by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { parseColor } from '../../../../utils/colors';
import { colourNameOf } from '../../../../utils/colour_words';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { REVERSE_STROOP_COLOURS } from './reverse_stroop_engine';
import { ReverseStroopScreen } from './reverse_stroop_screen';

/**
 * Vitest lifts `vi.mock` above the imports, so anything its factory uses must exist by then;
 * `vi.hoisted` lifts this object along with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/** The answer the banner asks for: the written word, or the name of its ink. */
function answer(): string {
  // Queried afresh on each call, because every answer brings a new stimulus and perhaps a new
  // rule.
  const rule = document.querySelector<HTMLElement>('[data-rule]')!;
  if (rule.textContent === 'MATCH WORD')
    return document.querySelector<HTMLElement>('[data-stimulus]')!.dataset.stimulus!;
  expect(rule).toHaveTextContent('MATCH COLOR');
  const ink = parseColor(document.querySelector<HTMLElement>('[data-ink]')!.dataset.ink!)!;
  return colourNameOf(REVERSE_STROOP_COLOURS, ink)!;
}
const options = () => [...document.querySelectorAll<HTMLElement>('[data-answer]')].map((b) => b.dataset.answer!);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

test('five right answers win; a wrong one costs 5 points and 3 s with the heavy haptic; play again starts afresh', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const game = await openGameScreen(<ReverseStroopScreen />);
  expect(screen.getByRole('group', { name: 'Reverse Stroop' })).toBeInTheDocument();
  expect([statShown('Time'), statShown('Score')]).toEqual(['60s', '0']);

  for (let i = 0; i < 6; i++) {
    expect(options()).toHaveLength(4);
    tap(answer());
  }
  expect(light).toHaveBeenCalledTimes(6);
  // The name is found before the click goes out, so it is judged against the stimulus still on the
  // page. Six right answers made 60, and this one leaves 55.
  tap(options().find((name) => name !== answer())!);
  expect(heavy).toHaveBeenCalledTimes(1);
  expect([statShown('Time'), statShown('Score')]).toEqual(['57s', '55']);

  // Only 57 seconds remain after the penalty. Spending them shows 0s with no dialog yet; the
  // further second below ends the game. `act` lets React apply the updates before the page is
  // read.
  act(() => game.app.clock.advance(57_000));
  expect(statShown('Time')).toBe('0s');
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(1000));
  const dialog = await game.findDialog('FOCUS MASTER!');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 55 POINTS! KEEP YOUR EYE ON THE INSTRUCTIONS.');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['reverse_stroop', 20]]);
  // Still the one from the wrong tap: a win adds no heavy haptic.
  expect(heavy).toHaveBeenCalledTimes(1);
  expect(victory).toHaveBeenCalled();

  await game.playAgain();
  expect([statShown('Time'), statShown('Score')]).toEqual(['60s', '0']);
});

test('45 points is "Concentration Broken": no success, nothing recorded, the heavy haptic at the end', async () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<ReverseStroopScreen />);
  for (let i = 0; i < 5; i++) tap(answer());
  tap(options().find((name) => name !== answer())!);
  // After one wrong answer 57 seconds are left, so 58 cover the countdown and the tick that ends
  // the game.
  act(() => game.app.clock.advance(58_000));
  const dialog = await game.findDialog('CONCENTRATION BROKEN');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 45 POINTS! KEEP YOUR EYE ON THE INSTRUCTIONS.');
  expect(dialog.dataset.success).toBe('false');
  // One for the wrong tap and one for the lost game.
  expect(heavy).toHaveBeenCalledTimes(2);
  expect(game.completeGame).not.toHaveBeenCalled();
});

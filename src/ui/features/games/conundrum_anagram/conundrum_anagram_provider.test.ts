/*
 * Runs the real notifier on a manual clock with fixed puzzles and a mocked save, so that pauses,
 * haptics and the recorded win can be checked to the millisecond. A test spells a word through the
 * notifier, moves the clock, then reads the state. Time stands still unless a test advances it, so
 * whatever is seen straight after a spelling happened without waiting.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ConundrumAnagramNotifier } from './conundrum_anagram_provider';
import { FIXED_ROUNDS, fixedRounds, spell } from './conundrum_anagram_session_case';

function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  const notifier = new ConundrumAnagramNotifier({ clock, completeGame: saves.completeGame, nextRound: fixedRounds() });
  notifier.attach();
  return { ...saves, clock, notifier };
}

// The spies sit on the shared HapticFeedbackUtil object, so their call counts would otherwise
// carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the pause after a full arrangement', () => {
  // NOTEBOKOS has the right letters with a K and an O swapped, so it fills all nine slots and is
  // still refused. A solved word moves on to the second puzzle; a refused one keeps the first.
  test.each([
    ['solved', 'NOTEBOOKS', 400, 1, FIXED_ROUNDS[1]],
    ['refused', 'NOTEBOKOS', 500, 0, FIXED_ROUNDS[0]],
  ])(
    '%s: the nine letters show for %i ms, taps meanwhile are ignored, then all return at once',
    (_, word, ms, score, round) => {
      const { clock, notifier } = setUp();
      spell(notifier, word);
      const shown = notifier.state;
      expect(shown.selectedIndices).toHaveLength(9);
      notifier.unselectLetter();
      notifier.selectLetter(0);
      expect(notifier.state).toBe(shown);
      // One millisecond short, 399 or 499, must still show the same state object; the next
      // millisecond ends the pause.
      clock.advance(ms - 1);
      expect(notifier.state).toBe(shown);
      clock.advance(1);
      expect(notifier.state).toMatchObject({ selectedIndices: [], checking: null, score, round });
    },
  );

  test.each([
    ['play again', (n: ConundrumAnagramNotifier) => n.playAgain()],
    ['leaving', (n: ConundrumAnagramNotifier) => n.dispose()],
  ])('%s during a pause: nothing acts afterwards', (_, leave) => {
    for (const word of ['NOTEBOOKS', 'NOTEBOKOS']) {
      const { clock, notifier } = setUp();
      spell(notifier, word);
      leave(notifier);
      // Taken after leaving, so changes made by playAgain itself do not count; the 1000 ms that
      // follow outlast both pauses.
      const after = notifier.state;
      clock.advance(1000);
      expect(notifier.state).toBe(after);
    }
  });
});

test('the haptics: a click per tile, the heavy pulse for a refusal, none for an empty BACKSPACE', () => {
  const { notifier } = setUp();
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick');
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  notifier.unselectLetter();
  expect(light).not.toHaveBeenCalled();
  spell(notifier, 'NOTEBOKOS');
  // The click comes before the judgement is acted on, so the ninth, refused tile clicks as well:
  // nine clicks and one heavy pulse.
  expect([click.mock.calls.length, heavy.mock.calls.length]).toEqual([9, 1]);
});

test('a second word of the letters solves, and the fifth solved word records the win at once', () => {
  const { clock, notifier, completeGame } = setUp();
  for (let i = 0; i < 5; i++) {
    spell(notifier, notifier.state.round.targetWord === 'ORCHESTRA' ? 'CARTHORSE' : 'NOTEBOOKS');
    // Four pauses for five words: the win is checked with no time passed since the last tile.
    if (i < 4) clock.advance(400);
  }
  expect(notifier.state).toMatchObject({ score: 5, isGameOver: true });
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['conundrum_anagram', 20]]);
  notifier.selectLetter(0);
  expect(notifier.state.score).toBe(5);
});

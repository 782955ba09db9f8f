/*
 * Drives the notifier without a screen, moving the clock by hand and reading `state` between
 * moves. Playback steps land on painted frames, so the tests look at the state a little after a
 * step is due, not on the boundary itself. `PLAYBACK_MS` spans a whole playback: taps count once
 * it has passed.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { STEP_MS } from './pattern_sequence_draw_engine';
import type { PatternSequenceDrawNotifier } from './pattern_sequence_draw_provider';
import { PLAYBACK_MS, advance, patternSession, repeatWalk } from './pattern_sequence_draw_session_case';

afterEach(() => vi.restoreAllMocks());

const open = () => patternSession({ completeGame: vi.fn(async () => true) });

/** The lit dot (and whether the walk is shown) every `ms` from now on, for `count` samples. */
function litEvery(n: PatternSequenceDrawNotifier, ms: number, count: number): string[] {
  // The sample comes before the move, so the first entry is the state at the call, and the clock
  // ends one `ms` past the last entry.
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    seen.push(n.state.isPlaying ? String(n.state.activeDot) : 'turn');
    advance(n, ms);
  }
  return seen;
}

// With 100 ms already gone, the samples fall at 100, 400, 700 and so on to 3700 ms. The pause
// holds the first two, the first dot (600 to 1200 ms) the next two, and the turn starts at 3600
// ms, just before the last.
test('a walk plays 600 ms with nothing lit, then each dot lit for 600 ms, then the player’s turn', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const { notifier } = open();
  const [a, b, c, d, e] = notifier.state.targetPath.map(String);
  advance(notifier, 100);
  // Sampled every 300 ms from 100 ms in: two samples a step.
  expect(litEvery(notifier, 300, 13)).toEqual(['-1', '-1', a, a, b, b, c, c, d, d, e, e, 'turn']);
  // One light impact for each lit dot; the pause and the end of the playback give none.
  expect(light).toHaveBeenCalledTimes(5);
});

test('taps count only in the player’s turn; a wrong dot replays the same walk, a completed one deals a new walk 600 ms on', () => {
  const { notifier } = open();
  const walk = notifier.state.targetPath;
  notifier.onDotTapped(walk[0]!);
  expect(notifier.state.userPath).toEqual([]);
  advance(notifier, PLAYBACK_MS);
  // As the first tap, a dot other than the walk's first is wrong, even if it comes later in the
  // walk.
  const wrong = [0, 1, 2, 3, 4, 5, 6, 7, 8].find((dot) => dot !== walk[0])!;
  expect(notifier.onDotTapped(wrong).kind).toBe('wrong');
  expect(notifier.state).toMatchObject({ targetPath: walk, userPath: [], isPlaying: true, activeDot: -1 });
  advance(notifier, PLAYBACK_MS);
  for (const dot of walk) notifier.onDotTapped(dot);
  expect(notifier.state).toMatchObject({ score: 1, userPath: walk, walk: 1 });
  // The walk is already entered whole, so a sixth tap is ignored and cannot count towards the next
  // walk.
  notifier.onDotTapped(walk[0]!);
  expect(notifier.state.userPath).toEqual(walk);
  // 550 ms after the last right dot the old walk still stands; at 650 ms the 600 ms pause is over
  // and walk 2 is dealt.
  advance(notifier, STEP_MS - 50);
  expect(notifier.state.walk).toBe(1);
  advance(notifier, 100);
  expect(notifier.state).toMatchObject({ walk: 2, userPath: [], isPlaying: true, activeDot: -1 });
});

test('a failed save ends the game once with no tap counted meanwhile; play again stops the old playback', async () => {
  const saves = heldSaves();
  const { notifier } = patternSession({ completeGame: saves.completeGame });
  for (let i = 0; i < 5; i++) repeatWalk(notifier);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  const board = notifier.state;
  notifier.onDotTapped(0);
  advance(notifier, PLAYBACK_MS);
  // The same object, not just an equal one: each emit here builds a new state, so neither the tap
  // nor the time passed emitted anything.
  expect(notifier.state).toBe(board);
  await saves.settle(false);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false, saved: false });
  expect(saves.completeGame).toHaveBeenCalledTimes(1);

  notifier.playAgain();
  advance(notifier, STEP_MS + 100);
  notifier.playAgain(); // mid-playback: the first playback must not carry on over the second
  const second = notifier.state.targetPath;
  // Counted from the second `playAgain`, 100 ms is still in its pause and 700 ms is within its
  // first dot's time.
  advance(notifier, 100);
  expect(notifier.state.activeDot).toBe(-1);
  advance(notifier, STEP_MS);
  expect(notifier.state.activeDot).toBe(second[0]);
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, isPlaying: true });
});

test('a closed screen stops the playback', () => {
  const { notifier } = open();
  advance(notifier, STEP_MS + 100);
  const lit = notifier.state.activeDot;
  notifier.dispose();
  advance(notifier, PLAYBACK_MS);
  // Disposal leaves the state as it stood: the lit dot stays lit and the callback that would give
  // the player the turn does not run.
  expect(notifier.state).toMatchObject({ activeDot: lit, isPlaying: true });
});

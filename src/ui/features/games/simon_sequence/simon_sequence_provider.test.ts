/*
 * Drives the notifier without a screen, on a manual clock, and checks the state and the round's
 * outcome as time passes. `game` builds a session with a mocked save, `attach` starts the
 * playback, and taps count only once `watchPlayback` has run it to its end. `framesLit` turns the
 * frames into runs, so timings are compared as frame counts: at 60 frames a second, 600 ms is 36
 * frames and 200 ms is 12.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ManualClock } from '../../../../test/manual_clock';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { PRESS_CHECKS } from '../../../core/games/after_press';
import type { CompleteGame } from '../../../core/games/game_round';
import { NO_PAD } from './simon_sequence_engine';
import type { SimonSequenceNotifier } from './simon_sequence_provider';
import { FIXED_SEQUENCE, simonSession, tapAndWait, watchPlayback } from './simon_sequence_session_case';

beforeEach(() => {
  for (const haptic of ['selectionClick', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The notifier draws one sequence when built and one per `playAgain`, each shifted off the array
 * passed in; once that is empty, FIXED_SEQUENCE is dealt.
 */
function game(sequences: (readonly number[])[] = []) {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  return { completeGame, ...simonSession({ completeGame }, () => sequences.shift() ?? FIXED_SEQUENCE) };
}

/** The lit pad on each frame until `until` holds, run-length coded as [pad, frames]. */
function framesLit(clock: ManualClock, n: SimonSequenceNotifier, until: () => boolean): [number, number][] {
  // Each frame is advanced before it is read, so the frame on which `until` comes true is counted
  // too: that makes the last dark gap 13 frames, not 12.
  const runs: [number, number][] = [];
  while (!until()) {
    advanceFrames(clock);
    const pad = n.state.highlightedTile;
    const last = runs[runs.length - 1];
    // `last` is the tuple held in `runs`, so the count grows in place.
    if (last?.[0] === pad) last[1]++;
    else runs.push([pad, 1]);
  }
  return runs;
}

test('the playback: a 1 s lead, then each pad 600 ms lit and 200 ms dark, counted in frames', () => {
  const { clock, notifier } = game();
  notifier.attach();
  expect(notifier.state).toMatchObject({ isShowingSequence: true, highlightedTile: NO_PAD });
  const runs = framesLit(clock, notifier, () => !notifier.state.isShowingSequence);
  // The lead starts once the watching view has been drawn, then lasts 60 frames; a pad lit twice in a row
  // goes dark between.
  expect(runs).toEqual([
    [NO_PAD, PRESS_CHECKS + 60],
    ...FIXED_SEQUENCE.flatMap((pad, i) => [
      [pad, 36],
      [NO_PAD, i === FIXED_SEQUENCE.length - 1 ? 13 : 12],
    ]),
  ]);
});

test('taps wait during the playback and a right tap’s 300 ms light; a wrong one shows 1.5 s, then loses', () => {
  const { clock, completeGame, notifier } = game();
  notifier.attach();
  // Still within the playback: the tap names the right first pad, yet is dropped before its
  // haptic.
  clock.advance(1500);
  notifier.tapTile(FIXED_SEQUENCE[0]);
  expect(HapticFeedbackUtil.selectionClick).not.toHaveBeenCalled();
  watchPlayback(notifier);

  notifier.tapTile(0);
  expect(notifier.state.highlightedTile).toBe(0);
  notifier.tapTile(4); // within the light: ignored
  const lit = framesLit(clock, notifier, () => notifier.state.highlightedTile === NO_PAD);
  expect(lit).toEqual([
    [0, 18],
    [NO_PAD, 1],
  ]);
  expect(notifier.state.userSequence).toEqual([0]);

  notifier.tapTile(8); // 4 is due
  expect(notifier.state).toMatchObject({ failedTile: 8, highlightedTile: 4 });
  // 1450 ms stops short of the 1500 ms display; 100 more passes it with room for whole frames.
  clock.advance(1450);
  expect(notifier.round.info.outcome).toBe('playing');
  clock.advance(100);
  expect(notifier.state).toMatchObject({
    isGameOver: true,
    failedTile: NO_PAD,
    highlightedTile: NO_PAD,
    userSequence: [0],
  });
  expect(notifier.round.info.outcome).toBe('lost');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(completeGame).not.toHaveBeenCalled();
});

test('ten right taps win after the last light and record 50 XP', () => {
  const { completeGame, notifier } = game();
  notifier.attach();
  watchPlayback(notifier);
  for (const pad of FIXED_SEQUENCE.slice(0, 9)) tapAndWait(notifier, pad);
  notifier.tapTile(FIXED_SEQUENCE[9]);
  expect(notifier.round.info.outcome).toBe('playing');
  // The tenth pad is still lit, so this second tap is ignored; the wait after it lets the light
  // run out, and only then does `confirmTap` count ten.
  tapAndWait(notifier, FIXED_SEQUENCE[9]);
  expect(notifier.state.isGameWon).toBe(true);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['simon_sequence', 50]]);
});

describe('a restart never meets the old game’s pending steps', () => {
  test.each([
    ['a wrong tap’s display', 5],
    ['a right tap’s light', 0],
  ])('restarted during %s, the new game plays its whole sequence and is not touched', (_, pad) => {
    // All 2s, a pad the old game neither lit nor was tapped on before the restart, so a lit 2 can
    // only come from the new playback.
    const next = [2, 2, 2, 2, 2, 2, 2, 2, 2, 2];
    const { clock, notifier } = game([FIXED_SEQUENCE, next]);
    notifier.attach();
    watchPlayback(notifier);
    notifier.tapTile(pad);
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ sequence: next, isShowingSequence: true, userSequence: [] });
    clock.advance(2000); // past when the old tap's step was due
    expect(notifier.state).toMatchObject({ isGameOver: false, userSequence: [], isShowingSequence: true });
    expect(notifier.state.highlightedTile).toBe(2);
    watchPlayback(notifier);
    expect(notifier.state).toMatchObject({ isShowingSequence: false, isGameOver: false });
    expect(notifier.round.info.outcome).toBe('playing');
  });

  test('leaving the screen stops the playback', () => {
    const { clock, notifier } = game();
    notifier.attach();
    clock.advance(1100);
    notifier.detach();
    notifier.dispose();
    // `toBe` compares identity: a later step that changed anything would have put a new object in
    // place. The 20 s outlast the whole 9 s playback.
    const left = notifier.state;
    clock.advance(20_000);
    expect(notifier.state).toBe(left);
  });
});

test('mounting twice leaves one playback', () => {
  const { clock, notifier } = game();
  notifier.attach();
  notifier.detach();
  notifier.attach();
  const runs = framesLit(clock, notifier, () => !notifier.state.isShowingSequence);
  expect(runs[0]).toEqual([NO_PAD, PRESS_CHECKS + 60]);
  // Dark gaps part even equal neighbours, so each run of a lit pad is one flash; a second playback
  // would upset the count or the lead.
  expect(runs.filter(([pad]) => pad !== NO_PAD)).toHaveLength(10);
});

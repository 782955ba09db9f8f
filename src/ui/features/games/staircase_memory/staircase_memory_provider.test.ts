// What the staircase session adds to the round every game has (recorded
// once, a failed save, input after the end and play again are checked for
// every game in games/game_sessions.test.ts): the study's timing on display
// frames, the hold of a hidden page or open help, the score carried from
// block to block, and nothing of an old block acting after a new one or after
// the screen has gone.

import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { advanceFrames, visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import {
  BLOCK_LENGTH,
  expectedAnswer,
  STAIRCASE_ICONS,
  STUDY_ICON_MS,
  type StaircaseIcon,
  type StaircasePhase,
} from './staircase_memory_engine';
import { StaircaseMemoryNotifier } from './staircase_memory_provider';
import { FIXED_BLOCK } from './staircase_memory_session_case';

const FRAME = 1000 / 60;
const STUDY_FRAMES = Math.round(STUDY_ICON_MS / FRAME);

/** A block of one icon throughout, another per block dealt: blocks tell apart by their icon. */
const blockOf = (icon: StaircaseIcon): StaircaseIcon[] => Array<StaircaseIcon>(BLOCK_LENGTH).fill(icon);

afterEach(() => {
  setPageHidden(false);
  globalThis.vexoraTimingProbe = undefined;
  vi.restoreAllMocks();
});

interface Change {
  readonly frame: number;
  readonly index: number;
  readonly phase: StaircasePhase;
  readonly icon: StaircaseIcon | undefined;
}

function setUp(nextBlock: (n: number, block: number) => readonly StaircaseIcon[] = () => FIXED_BLOCK) {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const clock = new ManualClock();
  let dealt = 0;
  const notifier = new StaircaseMemoryNotifier({
    completeGame,
    clock,
    frames: visibleFrames(clock),
    nextBlock: (n) => nextBlock(n, dealt++),
  });
  /** Every change of the icon on screen or of the phase, on the frame (of 60 a second) it was made in. */
  const changes: Change[] = [];
  notifier.store.subscribe((s, previous) => {
    if (s.currentIndex < 0) return; // a block dealt, its first icon still to come
    if (s.currentIndex !== previous.currentIndex || s.phase !== previous.phase || s.sequence !== previous.sequence)
      changes.push({
        frame: Math.round(clock.now() / FRAME),
        index: s.currentIndex,
        phase: s.phase,
        icon: s.sequence[s.currentIndex],
      });
  });
  notifier.attach();
  const toTests = () => {
    for (let i = 0; i < 10_000 && notifier.state.phase !== 'testing'; i++) clock.advance(FRAME);
  };
  /** Plays the block up to its end, answering right except `wrong` times. */
  const finishBlock = (wrong = 0) => {
    toTests();
    let left = wrong;
    while (notifier.state.phase === 'testing') {
      const right = expectedAnswer(notifier.state)!;
      notifier.onOptionSelected(left-- > 0 ? STAIRCASE_ICONS.find((icon) => icon !== right)! : right);
    }
  };
  return { clock, notifier, changes, completeGame, toTests, finishBlock };
}

describe('the study on display frames', () => {
  // [score, n]: icons 0 to n − 1 show 2 s (120 frames) each, the first test comes 2n s after the first onset.
  test.each([
    [0, 2],
    [5, 3],
    [25, 7],
  ])('at a score of %i (n = %i), each studied icon shows 120 frames and the first test follows', (score, n) => {
    const steps: [string, number][] = [];
    const { clock, notifier, changes, finishBlock } = setUp();
    for (let s = 0; s < score; s++) {
      finishBlock();
      notifier.playAgain();
    }
    expect(notifier.state.score).toBe(score);
    globalThis.vexoraTimingProbe = { step: (label, _onset, frames) => steps.push([label, frames]) };
    changes.length = 0;
    clock.advance(2 * n * STUDY_ICON_MS + FRAME);
    const [first] = changes;
    expect(changes.map((c) => [c.frame - first.frame, c.index, c.phase])).toEqual([
      ...Array.from({ length: n }, (_, i) => [i * STUDY_FRAMES, i, 'sequence']),
      [n * STUDY_FRAMES, n, 'testing'],
    ]);
    expect(steps).toEqual(Array.from({ length: n }, (_, i) => [`study ${i}`, STUDY_FRAMES]));
    expect(notifier.state).toMatchObject({ nBack: n, totalTests: 0 });
  });

  test('the first block shows its first icon once the deal has been drawn; no answer counts before the tests', () => {
    const { clock, notifier, changes } = setUp();
    expect(notifier.state.isLoading).toBe(true);
    clock.advance(FRAME); // the screen's first frame deals the block, its board up with no icon yet
    expect(notifier.state).toMatchObject({ isLoading: false, phase: 'sequence', currentIndex: -1 });
    // The page is in on the frame after the deal's; that frame and the one after it are drawn with no icon,
    // and the icon comes on the frame after those.
    clock.advance(3 * FRAME);
    expect(changes).toEqual([]);
    clock.advance(FRAME);
    expect(changes).toEqual([{ frame: 5, index: 0, phase: 'sequence', icon: FIXED_BLOCK[0] }]);
    const studying = notifier.state;
    notifier.onOptionSelected(FIXED_BLOCK[0]);
    expect(notifier.state).toBe(studying);
    clock.advance(2 * STUDY_ICON_MS + 1); // a hair past the frame the study ends on, whatever the rounding
    expect(notifier.state).toMatchObject({ phase: 'testing', currentIndex: 2 });
    // The tests have no time limit: the icon stays until it is answered.
    clock.advance(60_000);
    expect(notifier.state).toMatchObject({ phase: 'testing', currentIndex: 2 });
  });

  test.each<[string, () => () => void]>([
    [
      'a hidden page',
      () => {
        setPageHidden(true);
        return () => setPageHidden(false);
      },
    ],
    ['the help open', () => pageHold.hold()],
  ])('%s holds the study: the icon keeps the time it had left', (_, hold) => {
    const { clock, notifier, changes } = setUp();
    advanceFrames(clock, 5 + 60); // half of icon 0's time
    const release = hold();
    clock.advance(30_000);
    expect(notifier.state).toMatchObject({ phase: 'sequence', currentIndex: 0 });
    release();
    const back = Math.round(clock.now() / FRAME);
    clock.advance(2 * STUDY_ICON_MS);
    const shown = changes.filter((c) => c.frame >= back).map((c) => [c.index, c.frame - back]);
    // Icon 1 a half of its time after the release (give or take the frame the release falls in), the tests 2 s on.
    expect(shown).toHaveLength(2);
    expect(shown[0][0]).toBe(1);
    expect(shown[0][1]).toBeGreaterThanOrEqual(60);
    expect(shown[0][1]).toBeLessThanOrEqual(62);
    expect(shown[1]).toEqual([2, shown[0][1] + STUDY_FRAMES]);
  });
});

describe('blocks in a visit', () => {
  test('the score carries over play again: the fifth success raises n to 3, and a failure lowers neither', () => {
    const { notifier, completeGame, finishBlock, toTests } = setUp();
    for (let s = 1; s <= 5; s++) {
      finishBlock();
      expect(notifier.round.info.outcome).toBe('won');
      expect(notifier.state.score).toBe(s);
      notifier.playAgain();
      toTests();
      expect(notifier.state.nBack).toBe(s < 5 ? 2 : 3);
    }
    finishBlock(3); // 9 of 12 right
    expect(notifier.round.info.outcome).toBe('lost');
    expect(HapticFeedbackUtil.vibrate).toHaveBeenCalledTimes(1);
    expect(notifier.state.score).toBe(5);
    notifier.playAgain();
    toTests();
    expect(notifier.state).toMatchObject({ nBack: 3, score: 5 });
    expect(completeGame).toHaveBeenCalledTimes(5);
  });

  test('play again mid-study starts the new block from its own first icon; nothing of the old one acts', () => {
    const { clock, notifier, changes } = setUp((_, block) => blockOf(block === 0 ? 'star' : 'bolt'));
    clock.advance(5 * FRAME + STUDY_ICON_MS + 30 * FRAME); // icon 1 of the old block, a quarter of its time gone
    expect(notifier.state.currentIndex).toBe(1);
    notifier.playAgain();
    const restart = Math.round(clock.now() / FRAME);
    clock.advance(3 * STUDY_ICON_MS);
    const after = changes.filter((c) => c.frame > restart);
    expect(after.map((c) => [c.frame - after[0].frame, c.index, c.phase, c.icon])).toEqual([
      [0, 0, 'sequence', 'bolt'],
      [STUDY_FRAMES, 1, 'sequence', 'bolt'],
      [2 * STUDY_FRAMES, 2, 'testing', 'bolt'],
    ]);
    // Once the page is in on the frame after the press that dealt it, and that frame and the one after it
    // have been drawn.
    expect(after[0].frame).toBe(restart + 4);
  });

  test('leaving mid-study leaves nothing scheduled and changes nothing more', () => {
    const { clock, notifier } = setUp();
    clock.advance(5 * FRAME + STUDY_ICON_MS);
    notifier.detach();
    notifier.dispose();
    const left = notifier.state;
    expect(clock.pending).toBe(0);
    clock.advance(10 * STUDY_ICON_MS);
    notifier.onOptionSelected('star');
    expect(notifier.state).toBe(left);
  });
});

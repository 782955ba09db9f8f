/*
 * Drives the session notifier without a screen, to check what it adds to the round functions: the
 * score kept over play again, the save asked for on a win, the vibration on a loss, and the first
 * deal. Haptics are spies and completeGame is a mock that resolves at once.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { FaceNameAssociationEngine } from './face_name_association_engine';
import { FaceNameAssociationNotifier } from './face_name_association_provider';
import { answerRound, faceNameSession } from './face_name_association_session_case';

/**
 * Kept in a variable so that the loss test can count its calls; set up anew before each test,
 * after the last one's spies were restored.
 */
let vibrate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const open = () => {
  const completeGame = vi.fn(async () => true);
  return { completeGame, notifier: faceNameSession({ completeGame }) };
};

/** Waits for the save the dialog waits for, then deals the next round as play again does. */
const settleAndPlayAgain = async (n: ReturnType<typeof open>['notifier']) => {
  // The mocked save resolves without a timer, so two turns of the microtask queue are enough for
  // it and the code waiting on it to run.
  await Promise.resolve();
  await Promise.resolve();
  n.playAgain();
};

test('the score stays across play again: the third won round makes five faces, the sixth six', async () => {
  const { notifier, completeGame } = open();
  const sizes: number[] = [];
  for (let round = 0; round < 6; round++) {
    // Noted before the round is played, so the six sizes belong to scores 0 to 5; the sixth win
    // makes the score 6 and the next round 4 + 2 = 6 faces.
    sizes.push(notifier.state.faces.length);
    answerRound(notifier);
    expect(notifier.round.info.outcome).toBe('won');
    await settleAndPlayAgain(notifier);
  }
  expect(sizes).toEqual([4, 4, 4, 5, 5, 5]);
  expect(notifier.state).toMatchObject({ score: 6, phase: 'study' });
  expect(notifier.state.faces).toHaveLength(6);
  expect(completeGame).toHaveBeenCalledTimes(6);
  expect(completeGame).toHaveBeenCalledWith('face_name_association', 20);
});

test('a round with one wrong answer is lost: 3 of 4, the plain vibration, nothing recorded, the size kept', () => {
  const { notifier, completeGame } = open();
  const first = notifier.state.faces;
  answerRound(notifier, [1]);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(notifier.state).toMatchObject({ phase: 'result', correctCount: 3, score: 0 });
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(completeGame).not.toHaveBeenCalled();
  const ended = notifier.state;
  // A late tap after the round's end, even with a right name, must leave the very same state.
  notifier.onOptionSelected(first[3].name);
  expect(notifier.state).toBe(ended);
  // No wait here: a lost round has no save to finish first.
  notifier.playAgain();
  expect(notifier.state.faces).toHaveLength(4);
  expect(notifier.state.faces).not.toEqual(first);
});

test('nothing is dealt until the first deal, and START TEST does nothing before it', () => {
  const completeGame = vi.fn(async () => true);
  // Built by hand because the sessions from open() already have their faces dealt.
  const n = new FaceNameAssociationNotifier({ completeGame, engine: new FaceNameAssociationEngine(seededRng(1)) });
  n.attach();
  const loading = n.state;
  n.startTesting();
  expect(n.state).toBe(loading);
  expect(n.state).toMatchObject({ isLoading: true, faces: [] });
  n.initGame();
  expect(n.state).toMatchObject({ isLoading: false, phase: 'study' });
  // The first deal goes into the round the session opened with, so the id is still 1 rather than
  // that of a second round.
  expect(n.round.info.id).toBe(1);
});

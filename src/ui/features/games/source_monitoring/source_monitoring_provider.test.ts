/*
 * Plays the session with no screen, on the manual clock. A test opens a session, advances 20 ms so
 * the first game is dealt, starts the recall and answers through a helper that reads the asked
 * item from the state. Haptics are silent spies and completeGame is a mock, so each can be counted
 * at the end.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { SourceMonitoringEngine } from './source_monitoring_engine';
import { advance, answer, FIXED_LEVEL, sourceSession } from './source_monitoring_session_case';

beforeEach(() => {
  for (const kind of ['lightImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const open = () => {
  const completeGame = vi.fn(async () => true);
  return { n: sourceSession({ completeGame }), completeGame };
};

test('loading until the first frame, which deals one game even across a remount', () => {
  const engine = new SourceMonitoringEngine(seededRng(3));
  const nextLevel = vi.fn(() => engine.generateLevel());
  const n = sourceSession({ completeGame: vi.fn(async () => true) }, nextLevel);
  // With no level dealt, both engine functions hand back the state they were given, so the phase
  // stays at memo.
  n.startRecall();
  n.submitAnswer('RED BOX');
  expect(n.state).toMatchObject({ isLoading: true, level: null, phase: 'memo' });
  n.detach();
  n.attach();
  advance(n, 20);
  advance(n, 1_000);
  expect(nextLevel).toHaveBeenCalledTimes(1);
  expect(n.state).toMatchObject({ isLoading: false, phase: 'memo', currentQuestionIndex: 0, score: 0 });
});

// The wrong run names the next box along each time, so it scores 0, yet the outcome depends on the
// phase alone.
test.each([
  ['four right', true, 4],
  ['four wrong', false, 0],
])('%s: the fourth answer ends the game as a success and records 25 XP once', (_, right, score) => {
  const { n, completeGame } = open();
  advance(n, 20);
  n.submitAnswer('RED BOX'); // while studying: no answer
  expect(n.state.currentQuestionIndex).toBe(0);
  n.startRecall();
  for (let i = 0; i < 4; i++) answer(n, right);
  const ended = n.state;
  expect(ended).toMatchObject({ phase: 'complete', score });
  expect(n.round.info.outcome).toBe('won');
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
  // The last button pressed again, and another: nothing changes, no haptic plays.
  answer(n, right);
  answer(n, !right);
  expect(n.state).toBe(ended);
  // The answer given while studying and the two after the end add nothing, and neither does
  // starting the recall.
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(4);
  expect(completeGame.mock.calls).toEqual([['source_monitoring', 25]]);
});

test('play again deals a new game from its study, score 0', () => {
  const { n } = open();
  advance(n, 20);
  n.startRecall();
  for (let i = 0; i < 4; i++) answer(n, true);
  n.playAgain();
  // The first deal fills round 1; playing again starts a new round, hence id 2.
  expect(n.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  expect(n.state).toMatchObject({ level: FIXED_LEVEL, phase: 'memo', currentQuestionIndex: 0, score: 0 });
});

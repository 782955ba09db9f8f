/*
 * Drives a timed question-and-answer session by hand and checks its score, trial, clock and
 * outcome, then checks the keyboard map and the rendered frame that sit on top of it. The sessions
 * come from one helper that pairs a notifier with a manual clock, so time passes only when a test
 * advances it. Tests answer through the notifier, move the clock, and read the state back. The
 * frame tests render answers with their own press mock, so a press there records a name and leaves
 * the session's score alone.
 */
import { render, screen } from '@testing-library/react';
import { fireEvent } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { AnswerSprintNotifier, type AnswerRule, type AnswerSprintConfig } from './answer_sprint';
import { AnswerSprintFrame, answerShortcuts, SprintStats } from './answer_sprint_frame';

/** Trials are numbers counting up from 1; the right answer is the trial itself. */
function sprint(overrides: Partial<AnswerSprintConfig<number, number>> = {}, seconds = 30) {
  const clock = new ManualClock();
  // The number of calls tells whether a win was reported: the tests expect one for a won game and
  // none for a lost one.
  const completeGame = vi.fn(async () => true);
  const notifier = new AnswerSprintNotifier<number, number>(
    defineGame('stroop_test'),
    { completeGame, clock },
    {
      seconds,
      endRule: 'finds-zero',
      // The first call gets null, so a game opens on trial 1 and each new trial is one higher; the
      // trial number thus shows how often the session moved on.
      nextTrial: (previous) => (previous ?? 0) + 1,
      isRight: (trial, answer) => trial === answer,
      right: { points: 1, next: true },
      wrong: { points: 0, next: false },
      outcome: ({ score }) => (score >= 2 ? 'won' : 'lost'),
      ...overrides,
    },
  );
  notifier.attach();
  // The trial is read at the moment of the call, so repeated calls stay right as trials change.
  // Trials start at 1 and rise, so -1 can never match one.
  const right = () => notifier.answer(notifier.state.trial);
  const wrong = () => notifier.answer(-1);
  return { clock, notifier, completeGame, right, wrong };
}

describe('answers', () => {
  const stroop: AnswerRule = { points: 0, next: false, penalty: { seconds: 2, onlyIfMoreThan: 2, endsAtOnce: false } };
  const reverse: AnswerRule = { points: -5, next: true, penalty: { seconds: 3, floor: 0, endsAtOnce: false } };
  test.each<[string, AnswerRule, number, { trial: number; score: number; seconds: number }]>([
    ['-2 s with 3 s left leaves 1, the trial stays', stroop, 3, { trial: 2, score: 11, seconds: 1 }],
    ['-2 s with 2 s left costs nothing', stroop, 2, { trial: 2, score: 11, seconds: 2 }],
    ['-5 points and -3 s, a new trial', reverse, 10, { trial: 3, score: 6, seconds: 7 }],
    ['-3 s with 2 s left leaves 0', reverse, 2, { trial: 3, score: 6, seconds: 0 }],
  ])('%s', (_, wrongRule, secondsLeft, after) => {
    // The opening right answer is worth 11 and moves to trial 2, so each row starts from there.
    // With the second rule the wrong answer gives 11 - 5 = 6 points and trial 3, and 10 s drops to
    // 7.
    const { clock, notifier, right, wrong } = sprint(
      { wrong: wrongRule, right: { points: 11, next: true } },
      secondsLeft,
    );
    right();
    clock.advance(0);
    wrong();
    expect({ trial: notifier.state.trial, score: notifier.state.score, seconds: notifier.clock.secondsLeft }).toEqual(
      after,
    );
    // Holds for the row that reaches 0 seconds too: with `endsAtOnce` false, the penalty itself
    // does not end the round.
    expect(notifier.round.info.outcome).toBe('playing');
  });

  test('the score never goes below 0; a wrong answer that leaves no time ends the game on the next tick', () => {
    const { clock, notifier, wrong } = sprint(
      { wrong: { points: -5, next: true, penalty: { seconds: 3, endsAtOnce: false } } },
      3,
    );
    // The score would be 0 - 5 and is held at 0, while 3 s less 3 leaves 0 with the round still
    // open until time next moves.
    wrong();
    expect([notifier.state.score, notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 0, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
  });

  test('the clock ends the game with the outcome of its score, once; answers after the end count for nothing', () => {
    // Two right answers make 2 points, just enough for the helper's default outcome to be a win
    // when the 2 s run out.
    const { clock, notifier, completeGame, right } = sprint({}, 2);
    right();
    right();
    clock.advance(3000);
    expect(notifier.round.info.outcome).toBe('won');
    // Kept to compare by identity: a refused answer must return before it builds a new state
    // object, even one with equal values.
    const { state } = notifier;
    expect(right()).toBe(false);
    expect(notifier.state).toBe(state);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });
});

describe('a goal of right answers', () => {
  test('the goal wins at once, before the clock, with no new trial; the clock stops and answers count no more', () => {
    const onEnd = vi.fn();
    // The outcome callback says 'lost', so a 'won' here can come only from reaching the goal.
    const { clock, notifier, completeGame, right, wrong } = sprint({ goal: 3, outcome: () => 'lost', onEnd }, 10);
    right();
    wrong();
    right();
    clock.advance(5000);
    right();
    // The trial goes 1, 2, stays 2 on the wrong answer, then 3; the third right answer reaches the
    // goal and keeps trial 3.
    expect(notifier.state).toMatchObject({ trial: 3, correct: 3, answers: 4 });
    expect([notifier.round.info.outcome, notifier.clock.state.phase, notifier.clock.secondsLeft]).toEqual([
      'won',
      'over',
      5,
    ]);
    // Twice the 5 s that were left: a clock still running would reach its end here.
    clock.advance(10_000);
    expect(right()).toBe(false);
    expect(onEnd.mock.calls).toEqual([['won', notifier.state]]);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });

  test('short of the goal the clock ends the game with its outcome', () => {
    const { clock, notifier, completeGame, right } = sprint({ goal: 3, outcome: () => 'lost' }, 10);
    right();
    right();
    clock.advance(11_000);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(completeGame).not.toHaveBeenCalled();
  });
});

describe('trial mode', () => {
  test('no clock runs; the last answer ends the game at once, with no new trial after it', () => {
    const onEnd = vi.fn();
    const { clock, notifier, right, wrong } = sprint({ trials: () => 3, onEnd });
    right();
    wrong();
    // Double the 30 s setting, so a running clock would have ended the game.
    clock.advance(60_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([30, 'playing']);
    right();
    // The third answer is the last, so the trial stays at 2 although the rule for right answers
    // asks for a new one.
    expect(notifier.state).toMatchObject({ trial: 2, answers: 3, correct: 2, score: 2 });
    expect(notifier.round.info.outcome).toBe('won');
    expect(onEnd.mock.calls).toEqual([['won', notifier.state]]);
  });

  test('play again reads the setting afresh', () => {
    let trials: number | null = 1;
    const { clock, notifier, right } = sprint({ trials: () => trials });
    // One answer is the whole game and earns 1 point, under the 2 that the default outcome needs.
    right();
    expect(notifier.round.info.outcome).toBe('lost');
    // Must change before `playAgain`, because the trial count is read as a game starts. The second
    // round is then timed and ends after 30 s with no points.
    trials = null;
    notifier.playAgain();
    expect([notifier.isTrialMode, notifier.state.trial]).toEqual([false, 1]);
    clock.advance(31_000);
    expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'lost' });
  });
});

test('the frame: the time or the trials, the score, and answers that press', () => {
  const { notifier } = sprint({ trials: () => 20 });
  const press = vi.fn();
  render(
    <AnswerSprintFrame
      label="Pebble Sprint"
      stats={<SprintStats notifier={notifier} time="Time" score="Score" trials="TRIALS" />}
      stimulus={<p>stimulus</p>}
      answers={['LEFT', 'RIGHT'].map((name) => ({ key: name, label: name, onPress: () => press(name) }))}
      columns={2}
      aspect={2}
    />,
  );
  expect(screen.getByRole('group', { name: 'Pebble Sprint' })).toHaveTextContent('TRIALS0/20Score0');
  fireEvent.click(screen.getByRole('button', { name: 'RIGHT' }));
  expect(press).toHaveBeenCalledWith('RIGHT');
});

test.each([
  ['four colours: digits and initials', ['RED', 'GREEN', 'BLUE', 'YELLOW'], { 1: 0, 4: 3, r: 0, R: 0, y: 3, b: 2 }],
  ['shared initials get digits only', ['BLUE', 'BROWN', 'RED'], { 1: 0, 2: 1, r: 2, b: undefined }],
  ['symbols get digits only', ['<', '>'], { 1: 0, 2: 1, '<': undefined }],
  ['English names isolated in a right-to-left language', ['\u2066LEFT\u2069', '\u2066RIGHT\u2069'], { l: 0, R: 1 }],
])('answer keys: %s', (_, names, expected) => {
  // Only labels are given, so the initials come from them, with the invisible direction marks
  // stripped first.
  const keys = answerShortcuts(names.map((label) => ({ label })));
  // `Object.entries` turns the numeric keys into strings, matching the map's keys; an expected
  // undefined means that key must be absent.
  for (const [key, index] of Object.entries(expected)) expect(keys.get(key), key).toBe(index);
});

test('answers that are numbers get no keys by place, so a digit never presses another number', () => {
  // By place, the key 1 would press the answer 3. A digit is no letter either, so no initials are
  // added and the map stays empty.
  const numbers = ['3', '15', '0', '5'].map((label) => ({ label }));
  expect([...answerShortcuts(numbers, false).keys()]).toEqual([]);
});

test('the answers are one Tab stop with arrows between them, and keys press them from anywhere', () => {
  const { notifier } = sprint({ trials: () => 20 });
  const press = vi.fn();
  render(
    <AnswerSprintFrame
      label="Pebble Sprint"
      stats={<SprintStats notifier={notifier} time="Time" score="Score" />}
      stimulus={<p>stimulus</p>}
      answers={['RED', 'GREEN', 'BLUE', 'YELLOW'].map((name) => ({
        key: name,
        label: name,
        onPress: () => press(name),
      }))}
      columns={2}
      aspect={2}
    />,
  );
  const button = (name: string) => screen.getByRole('button', { name });
  expect(screen.getAllByRole('button').filter((b) => b.tabIndex === 0)).toEqual([button('RED')]);
  button('RED').focus();
  // Two columns put BLUE under RED and YELLOW to the right of BLUE.
  fireEvent.keyDown(button('RED'), { key: 'ArrowDown' });
  expect(document.activeElement).toBe(button('BLUE'));
  fireEvent.keyDown(button('BLUE'), { key: 'ArrowRight' });
  expect(document.activeElement).toBe(button('YELLOW'));
  fireEvent.keyDown(window, { key: '2' });
  fireEvent.keyDown(window, { key: 'y' });
  // The digit 2 presses the second answer and y the only name with that initial; the arrow keys
  // moved focus without pressing anything.
  expect(press.mock.calls).toEqual([['GREEN'], ['YELLOW']]);
});

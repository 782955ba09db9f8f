import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  calculationSprintEnd,
  CalculationSprintEngine,
  calculationSprintStatus,
  clearInvalidGuess,
  endSprint,
  formatSprintProblem,
  newCalculationSprintState,
  parseSprintProblem,
  resetSprint,
  startSprint,
  submitAnswer,
  type CalculationSprintState,
  type MathProblem,
} from './calculation_sprint_engine';

const parse = (text: string) => /^(\d+) ([+×-]) (\d+)$/.exec(text)!;

describe('CalculationSprintEngine.generateProblem', () => {
  test('every problem is answerable: its answer is right and once among four distinct options close to it', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(60), (seed, score) => {
        const { text, answer, options } = new CalculationSprintEngine(seededRng(seed)).generateProblem(score);
        const [, l, op, r] = parse(text);
        const [left, right] = [Number(l), Number(r)];
        expect(answer).toBe(op === '+' ? left + right : op === '-' ? left - right : left * right);
        expect(options).toHaveLength(4);
        expect(new Set(options).size).toBe(4);
        expect(options.filter((o) => o === answer)).toHaveLength(1);
        for (const o of options) expect(o >= 0 && Math.abs(o - answer) <= 5).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  test.each([
    ['0 to 4', 0, ['+']],
    ['5 to 9', 5, ['+', '-']],
    ['10 to 14', 10, ['+', '-', '×']],
    ['40 to 44', 40, ['+', '-', '×']],
  ])('scores %s give the operations %j, with operands for their level', (_, from, operators) => {
    const seen = new Set<string>();
    const engine = new CalculationSprintEngine(seededRng(from));
    for (let i = 0; i < 500; i++) {
      const score = from + (i % 5);
      const level = Math.floor(score / 5) + 1;
      const [, l, op, r] = parse(engine.generateProblem(score).text);
      const [left, right] = [Number(l), Number(r)];
      seen.add(op);
      if (op === '+') expect(Math.min(left, right) >= 2 && Math.max(left, right) <= 10 * level + 1).toBe(true);
      if (op === '-') expect(left >= 5 && left <= 10 * level + 4 && right >= 1 && right < left).toBe(true);
      if (op === '×') expect(Math.min(left, right) >= 2 && Math.max(left, right) <= 13).toBe(true);
    }
    expect([...seen].sort()).toEqual([...operators].sort());
  });

  test('for the answer 2 the distractors come from 0, 1 and 3 to 7', () => {
    const reach = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      const options = new CalculationSprintEngine(seededRng(seed)).optionsFor(2);
      expect(options).toContain(2);
      options.forEach((o) => reach.add(o));
    }
    expect([...reach].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('calculation sprint run', () => {
  const problem = (answer: number): MathProblem => ({
    text: `${answer - 1} + 1`,
    answer,
    options: [answer - 1, answer, answer + 1, answer + 2],
  });
  const asked: number[] = [];
  const next = (score: number) => (asked.push(score), problem(10 + score));
  const playing = startSprint(newCalculationSprintState(4), next);

  test('start: a problem for score 0, the best score kept; a second start changes nothing', () => {
    expect(playing).toMatchObject({ status: 'playing', score: 0, bestScore: 4, currentProblem: problem(10) });
    expect(startSprint(playing, next)).toBe(playing);
  });

  test('a right pick scores and asks for a problem for the new score', () => {
    asked.length = 0;
    const after = submitAnswer({ ...playing, isInvalidGuess: true }, 10, next);
    expect(after).toMatchObject({ score: 1, isInvalidGuess: false, currentProblem: problem(11) });
    expect(asked).toEqual([1]);
  });

  test('a wrong pick keeps the problem and flashes it; each wrong pick counts, a flash in progress too', () => {
    const once = submitAnswer(playing, 9, next);
    expect(once).toMatchObject({
      score: 0,
      isInvalidGuess: true,
      wrongPicks: 1,
      currentProblem: playing.currentProblem,
    });
    const twice = submitAnswer(once, 11, next);
    expect(twice).not.toBe(once);
    expect(twice.wrongPicks).toBe(2);
    expect(clearInvalidGuess(twice).isInvalidGuess).toBe(false);
  });

  const over = endSprint({ ...playing, score: 7 });
  const ready = newCalculationSprintState();
  test.each<[string, CalculationSprintState, CalculationSprintState]>([
    ['a pick on the ready screen', submitAnswer(ready, 1, next), ready],
    ['a pick after the end', submitAnswer(over, 10, next), over],
    ['a number that is not an option', submitAnswer(playing, 99, next), playing],
    ['clearing the flash when there is none', clearInvalidGuess(playing), playing],
    ['ending a run twice', endSprint(over), over],
  ])('%s changes nothing', (_, result, same) => {
    expect(result).toBe(same);
  });

  test('a flash still running at the end is left alone', () => {
    const flashing = { ...over, isInvalidGuess: true };
    expect(clearInvalidGuess(flashing)).toBe(flashing);
  });

  test('the end keeps the best score; reset returns to the ready screen with it', () => {
    expect(over).toMatchObject({ status: 'gameOver', bestScore: 7 });
    expect(endSprint({ ...playing, bestScore: 20, score: 3 }).bestScore).toBe(20);
    expect(resetSprint(over)).toEqual(newCalculationSprintState(7));
    expect(startSprint(over, next)).toMatchObject({ status: 'playing', score: 0, bestScore: 7 });
  });
});

describe('calculation sprint end', () => {
  const at = (score: number) => endSprint({ ...newCalculationSprintState(), status: 'playing', score });
  test.each([
    ['0 points', 0, 'lost', { records: false, isSuccess: false }],
    ['14 points', 14, 'lost', { records: false, isSuccess: false }],
    ['15 points', 15, 'won', { records: true, xp: 27, isSuccess: true }],
    ['30 points', 30, 'won', { records: true, xp: 35, isSuccess: true }],
  ])('%s', (_, score, status, end) => {
    expect(calculationSprintStatus(at(score))).toBe(status);
    expect(calculationSprintEnd(score)).toMatchObject(end);
  });

  test('ready and playing count as playing', () => {
    expect(calculationSprintStatus(newCalculationSprintState())).toBe('playing');
    expect(calculationSprintStatus({ ...newCalculationSprintState(), status: 'playing', score: 20 })).toBe('playing');
  });
});

describe('calculation sprint text form', () => {
  test('a generated problem reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(40), (seed, score) => {
        const problem = new CalculationSprintEngine(seededRng(seed)).generateProblem(score);
        expect(parseSprintProblem(formatSprintProblem(problem))).toEqual({ ok: true, value: problem });
      }),
    );
    expect(formatSprintProblem({ text: '7 + 5', answer: 12, options: [10, 12, 13, 9] })).toBe(
      '7 + 5 = 12 [10,12,13,9]',
    );
  });

  test.each([
    ['a wrong answer', '7 + 5 = 13 [10,12,13,9]'],
    ['options without the answer', '7 + 5 = 12 [10,11,13,9]'],
    ['a repeated option', '7 + 5 = 12 [12,12,13,9]'],
    ['three options', '7 + 5 = 12 [12,13,9]'],
    ['a negative option', '2 - 1 = 1 [1,-1,2,3]'],
    ['a negative result', '1 - 2 = 1 [1,0,2,3]'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseSprintProblem(text).ok).toBe(false);
  });
});

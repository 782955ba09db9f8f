/*
 * Tests the conversion tasks from their wording to the scoring of answers. Fixed inputs check
 * questions and labels, and scripted random numbers pin the order of the draws. A large seeded
 * sample shows which wrong options can appear, while random seeds test the rules that each task
 * must keep. The answer tests use two tasks built by hand, so a change of task is easy to see.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedStream } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  answerConversion,
  CONVERSIONS,
  conversionTask,
  isRightOption,
  newUnitConverterGame,
  optionLabel,
  TEMPERATURES,
  temperatureTask,
  UnitConverterProEngine,
  type ConversionTask,
} from './unit_converter_pro_engine';

describe('tasks and their unit labels', () => {
  // The rows below pick conversions by position, so reordering a group in `CONVERSIONS` changes
  // what they test.
  const [length, time, mass, volume] = CONVERSIONS;
  // [the question, the right option's label, conversion, n]
  test.each([
    ['Convert 3 meters to centimeters', '300 cm', length[0], 3],
    ['Convert 8 kilometers to meters', '8000 m', length[1], 8],
    ['Convert 2 feet to inches', '24 in', length[2], 2],
    ['Convert 5 hours to minutes', '300 min', time[0], 5],
    ['Convert 10 minutes to seconds', '600 sec', time[1], 10],
    ['Convert 1 days to hours', '24 hrs', time[2], 1],
    ['Convert 3 pounds to ounces\n(1 lb = 16 oz)', '48 oz', mass[0], 3],
    ['Convert 1 kilograms to grams', '1000 g', mass[1], 1],
    ['Convert 1 gallons to quarts\n(1 gal = 4 qt)', '4 qt', volume[0], 1],
    ['Convert 5 liters to milliliters', '5000 mL', volume[1], 5],
  ])('%j reads %j', (question, label, conversion, n) => {
    const task = conversionTask(conversion, n);
    expect(task.question).toBe(question);
    expect(optionLabel(task.answer, task.unit)).toBe(label);
  });

  test.each([
    [[0, 32], true, 'Convert 0°C to Fahrenheit', '32 °F'],
    [[0, 32], false, 'Convert 32°F to Celsius', '0 °C'],
    [[100, 212], true, 'Convert 100°C to Fahrenheit', '212 °F'],
    [[40, 104], false, 'Convert 104°F to Celsius', '40 °C'],
  ] as const)('the pair %j, to Fahrenheit %s', (pair, toFahrenheit, question, label) => {
    // A pair holds Celsius first, then Fahrenheit, and the flag chooses which one is asked for:
    // [40, 104] with false asks about 104°F and expects 40.
    const task = temperatureTask(pair, toFahrenheit);
    expect(task.question).toBe(question);
    expect(optionLabel(task.answer, task.unit)).toBe(label);
  });

  test('every pair is an exact conversion', () => {
    // Strict equality works because the multiplication comes first: 100 × 9 = 900, divided by 5 is
    // 180, plus 32 is 212.
    for (const [c, f] of TEMPERATURES) expect((c * 9) / 5 + 32).toBe(f);
  });
});

describe('generatePuzzle', () => {
  test.each([
    [
      'kilometers: steps of 500 to 2500, the shuffle last',
      // kind 0, conversion 1, n 3; steps 1 up, 5 down, 3 down; the shuffle swaps nothing.
      [0, 0.4, 0.25, 0, 0.7, 0.99, 0.2, 0.5, 0.1, 0.99, 0.99, 0.99],
      { question: 'Convert 3 kilometers to meters', answer: 3000, unit: 'm', options: [3000, 3500, 500, 1500] },
    ],
    [
      '32°F to Celsius: a candidate below 0 is dropped',
      // kind 4, pair 0, to Celsius; 1 down (−1, dropped), 2 up, 1 up, 5 up; the shuffle swaps nothing.
      [0.9, 0, 0.7, 0, 0.2, 0.3, 0.9, 0, 0.9, 0.99, 0.6, 0.99, 0.99, 0.99],
      { question: 'Convert 32°F to Celsius', answer: 0, unit: '°C', options: [0, 2, 1, 5] },
    ],
  ])('draws in order: %s', (_, reals, task) => {
    // After three draws for the task, each candidate takes two, its step count and its direction.
    // In the first script 3000 gains 500, then loses 2500 and 1500, giving 3500, 500 and 1500. In
    // the second, the dropped −1 still uses up its two draws, so that script is two numbers
    // longer. An added or reordered draw shifts all that follow.
    expect(new UnitConverterProEngine(scriptedStream(reals)).generatePuzzle()).toEqual(task);
  });

  // The sample is made once, while the tests are being collected, and shared by the option table
  // and the coverage test, so tests should only read it. The fixed seed makes it repeatable.
  const tasks: ConversionTask[] = [];
  const engine = new UnitConverterProEngine(seededRng(11));
  for (let i = 0; i < 20_000; i++) tasks.push(engine.generatePuzzle());
  // Pools the options of all sampled tasks with the same result, whatever their question. The
  // comparison function is needed because the default sort orders numbers as text, with 12 before
  // 2.
  const optionsOf = (answer: number) =>
    [...new Set(tasks.filter((t) => t.answer === answer).flatMap((t) => t.options))]
      .filter((o) => o !== answer)
      .sort((a, b) => a - b);

  // [result, every other option it is ever offered with]
  test.each([
    ['32 (0°C): steps of 6 to 30', 32, [2, 8, 14, 20, 26, 38, 44, 50, 56, 62]],
    ['0 (32°F): only added steps', 0, [1, 2, 3, 4, 5]],
    ['4 (1 gallon): 0 allowed, below it dropped', 4, [0, 1, 2, 3, 5, 6, 7, 8, 9]],
    ['212 (100°C): 212 − 250 dropped, 12 allowed', 212, [12, 62, 112, 162, 262, 312, 362, 412, 462]],
    ['1000: steps of 500 to 2500, 0 allowed', 1000, [0, 500, 1500, 2000, 2500, 3000, 3500]],
  ])('%s', (_, answer, others) => {
    // Equality catches missing options as well as extra ones, so the sample has to be large enough
    // to draw each of them. For 212 the step is 50: five steps down give −38, which is dropped,
    // and four give 12, which stays.
    expect(optionsOf(answer)).toEqual(others);
  });

  test('every task offers four distinct whole options, none negative, exactly one right and labelled apart', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const task = new UnitConverterProEngine(seededRng(seed)).generatePuzzle();
        expect(task.options).toHaveLength(4);
        // Labels are compared instead of numbers, since two options that print alike would look
        // the same to the player.
        expect(new Set(task.options.map((o) => optionLabel(o, task.unit))).size).toBe(4);
        // Also guards the tolerance: a wrong option close enough to be accepted would show up as a
        // second entry.
        expect(task.options.filter((o) => isRightOption(task, o))).toEqual([task.answer]);
        for (const o of task.options) {
          expect(Number.isInteger(o)).toBe(true);
          expect(o).toBeGreaterThanOrEqual(0);
        }
      }),
      { numRuns: 1000 },
    );
  });

  test('every conversion and both ways of every pair come up', () => {
    const isTemperature = (t: ConversionTask) => t.unit.startsWith('°');
    // Removing the number leaves the unit pair, so tasks that differ only in amount count once.
    // Temperatures keep their numbers below, because the number is what tells one pair from
    // another.
    const conversions = new Set(
      tasks.filter((t) => !isTemperature(t)).map((t) => t.question.replace(/^Convert \d+/, '')),
    );
    const temperatures = new Set(tasks.filter(isTemperature).map((t) => t.question));
    expect([conversions.size, temperatures.size]).toEqual([10, 2 * TEMPERATURES.length]);
  });
});

describe('answerConversion', () => {
  // Three metres give 300 and two hours give 120. Since `next` returns `other`, finding it in the
  // state proves that the game moved on.
  const first = conversionTask(CONVERSIONS[0][0], 3);
  const task: ConversionTask = { ...first, options: [300, 250, 350, 200] };
  const other: ConversionTask = { ...conversionTask(CONVERSIONS[1][0], 2), options: [120, 60, 180, 90] };
  const next = () => other;

  test.each([
    ['a right answer scores and moves on', 0, 300, 'right', 1, other, false],
    ['an option within 0.01 of the result is right', 0, 300.005, 'right', 1, other, false],
    ['a wrong answer moves on, the score kept', 2, 250, 'wrong', 2, other, false],
    ['the fifth right answer ends the game with its task on show', 4, 300, 'right', 5, task, true],
  ] as const)('%s', (_, score, value, kind, scoreAfter, shown, over) => {
    // Starting from a chosen score avoids playing up to it: a score of 4 plus one right answer
    // reaches 5, which ends the game and keeps `task` in place of `other`.
    const result = answerConversion({ ...newUnitConverterGame(task), score }, value, next);
    expect(result.kind).toBe(kind);
    expect(result.state).toMatchObject({ score: scoreAfter, task: shown, isGameOver: over });
  });

  test('once over, answers change nothing', () => {
    const over = { ...newUnitConverterGame(task), score: 5, isGameOver: true };
    expect(answerConversion(over, 300, next)).toEqual({ kind: 'ignored', state: over });
    // The same object comes back, not an equal copy, even for a wrong value.
    expect(answerConversion(over, 250, next).state).toBe(over);
  });
});

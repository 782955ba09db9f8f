/*
 * Plays the screen through its buttons with the real notifier and rules, while a spy deals fixed
 * tasks in place of drawn ones. The tests share the list of dealt tasks, which tells them what is
 * on show and how often a new task was asked for. The last test puts the real generator back and
 * holds the browser flow's own conversion against it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { seededRng } from '../../../../utils/random';
import { convert } from './unit_converter_pro_flow';
import {
  CONVERSIONS,
  conversionTask,
  optionLabel,
  temperatureTask,
  UnitConverterProEngine,
  type ConversionTask,
} from './unit_converter_pro_engine';
import { UnitConverterProScreen } from './unit_converter_pro_screen';
import { FIXED_TASK } from './unit_converter_pro_session_case';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be made by
 * vi.hoisted; a plain const would not be initialised yet when the mocked module loads.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * The options are written by hand because conversionTask and temperatureTask leave them out. The
 * results are 300 cm, 48 oz, 0 °C, 120 sec and 212 °F, so a result of zero and a two-line question
 * are both played.
 */
const TASKS: readonly ConversionTask[] = [
  FIXED_TASK,
  { ...conversionTask(CONVERSIONS[2][0], 3), options: [48, 45, 0, 54] },
  { ...temperatureTask([0, 32], false), options: [3, 0, 1, 5] },
  { ...conversionTask(CONVERSIONS[1][1], 2), options: [120, 90, 0, 150] },
  { ...temperatureTask([100, 212], true), options: [12, 312, 212, 162] },
];

let dealt: ConversionTask[];
beforeEach(() => {
  dealt = [];
  // Spying on the prototype reaches the engine that the provider builds for itself. The list is
  // emptied before each test, so play starts at FIXED_TASK, and the sixth deal wraps round to it.
  vi.spyOn(UnitConverterProEngine.prototype, 'generatePuzzle').mockImplementation(() => {
    const task = TASKS[dealt.length % TASKS.length];
    dealt.push(task);
    return task;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

const shown = () => dealt[dealt.length - 1];
const choose = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const question = () => document.querySelector<HTMLElement>('[data-question]')!.textContent;

test('wrong answers name the answered result in turn; five right answers win after the save', async () => {
  const game = await openGameScreen(<UnitConverterProScreen />);
  const board = screen.getByRole('group', { name: 'Unit Converter' });
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(question()).toBe('Convert 3 meters to centimeters');
  expect(screen.getAllByRole('button', { name: /^\d+ / }).map((b) => b.textContent)).toEqual([
    '250 cm',
    '300 cm',
    '450 cm',
    '200 cm',
  ]);

  // Three quick wrong answers, the notices queued behind the first.
  choose('250 cm');
  // textContent keeps the line break, which toHaveTextContent would turn into a space.
  expect(question()).toBe('Convert 3 pounds to ounces\n(1 lb = 16 oz)');
  choose('0 oz');
  expect(question()).toBe('Convert 32°F to Celsius');
  choose('5 °C');
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect! The correct answer was 300 cm',
    durationMs: 1500,
  });
  // Each notice has to name the task that was answered, not the one that replaced it.
  expect(snackBars.state.queue.map((bar) => bar.message)).toEqual([
    'Incorrect! The correct answer was 48 oz',
    'Incorrect! The correct answer was 0 °C',
  ]);
  expect(board).toHaveTextContent('Score: 0 / 5');

  for (let n = 1; n <= 5; n++) {
    // Read before the tap, since a right answer short of the fifth deals another task.
    const task = shown();
    choose(`${task.answer} ${task.unit}`);
    expect(board).toHaveTextContent(`Score: ${n} / 5`);
  }
  // The last task stays on show and takes nothing more.
  const last = shown();
  choose(`${last.options.find((o) => o !== last.answer)} ${last.unit}`);
  // One task at the start, three after the wrong answers and four after the first four right ones
  // make 8. The fifth right answer deals none, and the tap on a wrong option after it is ignored.
  expect(dealt).toHaveLength(8);
  expect(snackBars.state.queue).toHaveLength(2);
  expect(game.completeGame).toHaveBeenCalledWith('unit_converter_pro', 20);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(dealt).toHaveLength(9);
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<UnitConverterProScreen />);
  for (let n = 0; n < 5; n++) choose(`${shown().answer} ${shown().unit}`);
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});

test('the browser flow reads the right result off every kind of task', () => {
  vi.restoreAllMocks();
  const engine = new UnitConverterProEngine(seededRng(3));
  const questions = new Set<string>();
  for (let i = 0; i < 500; i++) {
    const task = engine.generatePuzzle();
    questions.add(task.question);
    expect(convert(task.question), task.question).toBe(optionLabel(task.answer, task.unit));
  }
  // The tables allow 86 different questions, 74 conversions and 12 temperatures.
  expect(questions.size).toBeGreaterThan(40);
});

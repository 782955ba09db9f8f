/*
 * Checks the word bank, the random draw and the single-answer rule without any screen. The bank is
 * pinned word by word and in order, because later tests pick tasks by their index. The answer
 * tests build a state with cognateCatchStateFor, pass it through selectAnswer and read the outcome
 * with cognateCatchStatus.
 */
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  COGNATE_TASKS,
  CognateCatchEngine,
  cognateCatchStateFor,
  cognateCatchStatus,
  LOADING,
  selectAnswer,
} from './cognate_catch_engine';

test('the bank holds the thirteen tasks in order, five true cognates and eight false friends', () => {
  expect(COGNATE_TASKS.map((t) => [t.englishWord, t.foreignWord, t.language, t.isCognate])).toEqual([
    ['NIGHT', 'NACHT', 'German', true],
    ['EMBARRASSED', 'EMBARAZADA', 'Spanish', false],
    ['ACTUALLY', 'ACTUELLEMENT', 'French', false],
    ['MOTHER', 'MADRE', 'Spanish', true],
    ['GIFT', 'GIFT', 'German', false],
    ['LIBRARY', 'LIBRAIRIE', 'French', false],
    ['STATION', 'STATION', 'French', true],
    ['EVENTUALLY', 'EVENTUALMENTE', 'Spanish', false],
    ['WATER', 'WASSER', 'German', true],
    ['SENSITIVE', 'SENSIVEL', 'Portuguese', true],
    ['EXIT', 'EXITO', 'Spanish', false],
    ['ROPE', 'ROPA', 'Spanish', false],
    ['BECOME', 'BEKOMMEN', 'German', false],
  ]);
  // The dialog shows the explanation as the verdict, so its opening words must agree with
  // isCognate.
  for (const t of COGNATE_TASKS) {
    expect(t.explanation.startsWith(t.isCognate ? 'True Cognates: ' : 'False Friends: ')).toBe(true);
  }
});

test.each([
  [0, 'True Cognates: Both mean "night" and come from Proto-Indo-European *nokwt-.'],
  [3, 'True Cognates: Both mean "mother" and come from Proto-Indo-European *méh₂tēr.'],
  [4, 'False Friends: German "Gift" means poison, though both derive from Proto-Germanic *giftiz.'],
  [6, 'True Cognates: Both mean "station" and come from Latin "statio".'],
  [8, 'True Cognates: Both mean "water" and come from Proto-Germanic *watōr.'],
  [10, 'False Friends: "Éxito" means success, though both derive from Latin exitus.'],
  [11, 'False Friends: "Ropa" means clothes.'],
  [12, 'False Friends: German "bekommen" means to receive/get, though both derive from Proto-Germanic *bikwemaną.'],
])('task %i explains itself verbatim, inner quotes and letters kept', (i, explanation) => {
  expect(COGNATE_TASKS[i].explanation).toBe(explanation);
});

test('tasks are drawn uniformly from the whole bank, the stored entries themselves, and may repeat', () => {
  // A fixed seed makes the 400 draws the same on every run, so the checks below cannot fail by
  // chance.
  const engine = new CognateCatchEngine(seededRng(7));
  const drawn = Array.from({ length: 400 }, () => engine.getRandomTask());
  // With 13 tasks, about 31 draws fall to each, so a task missing here points to a draw that
  // cannot reach it.
  expect(new Set(drawn)).toEqual(new Set(COGNATE_TASKS));
  // Compared by identity: two neighbouring draws being the same object shows that nothing filters
  // out the previous task.
  expect(drawn.some((t, i) => i > 0 && drawn[i - 1] === t)).toBe(true);
});

// Index 0 is a true cognate and index 4 a false friend, so the four rows cover each kind with a
// right and a wrong answer.
test.each([
  ['true cognates answered TRUE COGNATES', 0, true, 'won'],
  ['true cognates answered FALSE FRIENDS', 0, false, 'lost'],
  ['false friends answered FALSE FRIENDS', 4, false, 'won'],
  ['false friends answered TRUE COGNATES', 4, true, 'lost'],
] as const)('%s ends the game %s', (_, i, answer, outcome) => {
  const asked = cognateCatchStateFor(COGNATE_TASKS[i]);
  const answered = selectAnswer(asked, answer);
  expect(answered).toMatchObject({ selectedIsCognate: answer, isGameOver: true, isGameWon: outcome === 'won' });
  expect(answered.explanation).toBe(COGNATE_TASKS[i].explanation);
  expect(cognateCatchStatus(answered)).toBe(outcome);
  // The opposite answer would flip the result if it were taken. toBe asks for the very same
  // object, not an equal copy.
  expect(selectAnswer(answered, !answer)).toBe(answered);
});

test('an answer before the first task changes nothing', () => {
  // LOADING has isCognate false, so without the loading check an answer of true would end the game
  // as lost before any task was shown.
  expect(selectAnswer(LOADING, true)).toBe(LOADING);
  expect(cognateCatchStatus(LOADING)).toBe('playing');
});

/*
 * Checks the fact binder's rules without any UI. Drawing is tested through FactBinderEngine, with
 * seeded generators for properties that must hold for any seed and scripted ones where the exact
 * draws matter. Scoring is tested by folding answers through answerQuestion and reading
 * factBinderStatus after each, starting from a hand-built quiz state, so no random draw takes
 * part.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  answerQuestion,
  FACT_HOBBIES,
  FACT_JOBS,
  FACT_NAMES,
  FactBinderEngine,
  factBinderStatus,
  newFactGame,
  type FactBinderState,
  type Question,
} from './fact_binder_engine';

/**
 * Keyed by question kind, so the bank checked is the one the answer and its three fillers are
 * drawn from.
 */
const BANKS = { 0: FACT_JOBS, 1: FACT_HOBBIES, 2: FACT_NAMES } as const;

describe('profiles and questions', () => {
  test('three profiles share no entry; every question offers its answer among four of its bank', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new FactBinderEngine(seededRng(seed));
        const profiles = engine.profiles();
        for (const key of ['name', 'job', 'hobby'] as const) expect(new Set(profiles.map((p) => p[key])).size).toBe(3);
        const q = engine.question(profiles);
        // Kind 2 names a job, the others a name; the lookup finds a single profile because no two
        // share an entry.
        const profile = profiles.find((p) => (q.kind === 2 ? p.job : p.name) === q.subject)!;
        expect(q.answer).toBe([profile.job, profile.hobby, profile.name][q.kind]);
        expect(new Set(q.options).size).toBe(4);
        expect(q.options).toContain(q.answer);
        for (const option of q.options) expect(BANKS[q.kind]).toContain(option);
      }),
    );
  });

  test.each<[number, string]>([
    [0, "WHAT IS LIAM'S PROFESSION?"],
    [1, "WHAT IS LIAM'S FAVORITE HOBBY?"],
    [2, 'WHOSE PROFESSION IS PILOT?'],
  ])('kind %i reads "%s"', (kind, text) => {
    // Profile 0, the kind, then enough bank draws to fill four distinct choices.
    const q = new FactBinderEngine(scriptedRng([0, kind, 0, 1, 2, 3])).question([
      { name: 'Liam', job: 'Pilot', hobby: 'Chess' },
    ]);
    expect(q.text).toBe(text);
  });

  test('a drawn choice already held is drawn again until four are distinct', () => {
    // Profile 0, kind 0, then Chef twice (the answer again) and Architect, Doctor and Designer twice each but the last.
    const engine = new FactBinderEngine(scriptedRng([0, 0, 3, 3, 0, 0, 1, 1, 2]));
    const q = engine.question([{ name: 'Noah', job: 'Chef', hobby: 'Chess' }]);
    // Sorted before comparing, since question() shuffles the options after filling the set.
    expect([...q.options].sort()).toEqual(['Architect', 'Chef', 'Designer', 'Doctor']);
  });
});

describe('answers', () => {
  const question: Question = { kind: 0, text: 'Q', subject: 'Liam', answer: 'Pilot', options: ['Pilot', 'Chef'] };
  const quiz: FactBinderState = { ...newFactGame([]), phase: 'quiz', question };
  // Each next question is the same one, so 'Pilot' stays right and 'Chef' wrong throughout.
  const next = () => question;

  test.each<[string, boolean[], 'won' | 'lost']>([
    ['three right win', [true, true, true], 'won'],
    ['two right win, the miss first', [false, true, true], 'won'],
    ['one right loses', [true, false, false], 'lost'],
    ['none right loses', [false, false, false], 'lost'],
  ])('%s, judged only after the third', (_, rights, outcome) => {
    let state = quiz;
    for (const [i, right] of rights.entries()) {
      // Read before each answer: after two right the score already reaches the winning mark, yet
      // with answered at 2 the game still plays on.
      expect(factBinderStatus(state)).toBe('playing');
      ({ state } = answerQuestion(state, right ? 'Pilot' : 'Chef', next));
      // Goes 1, 2, 2: the third answer leaves the index on the last question.
      expect(state.questionIndex).toBe(Math.min(i + 1, 2));
    }
    expect(factBinderStatus(state)).toBe(outcome);
    // A fourth answer changes nothing.
    expect(answerQuestion(state, 'Pilot', next).state).toBe(state);
  });

  test('an answer while studying changes nothing', () => {
    const studying = newFactGame([]);
    // Compares identity: a refused answer returns the very state object it was given.
    expect(answerQuestion(studying, 'Pilot', next).state).toBe(studying);
  });
});

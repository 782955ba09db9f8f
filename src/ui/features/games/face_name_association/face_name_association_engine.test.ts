/*
 * Checks the round logic as plain functions, with no screen or session around it. The property
 * tests sweep face counts and seeds to pin how faces and options are drawn. The round tests then
 * thread one state through dealRound, startTesting and answer, each returning the next state or
 * the very same object when the call does not apply. Randomness comes from seeded engines, so a
 * failure can be replayed.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  answer,
  dealRound,
  faceCountForScore,
  faceNameStatus,
  FACE_NAMES,
  FaceNameAssociationEngine,
  initialFaceNameState,
  startTesting,
  type FaceNameState,
} from './face_name_association_engine';

const engineOf = (seed: number) => new FaceNameAssociationEngine(seededRng(seed));

// The size is 4 + floor(score / 3), so 2 still gives 4 and 3 gives 5. The last rows straddle the
// points where faces start to repeat: 24 wins give 12 faces, the last size with every icon
// distinct; 27 give 13; 63 give 25, the first size with a repeated name.
test.each([
  [0, 4],
  [2, 4],
  [3, 5],
  [5, 5],
  [6, 6],
  [24, 12],
  [27, 13],
  [63, 25],
])('after %i won rounds a round has %i faces', (score, faces) => {
  expect(faceCountForScore(score)).toBe(faces);
  // dealRound reads only the score from the state it is given, so the loading initial state will
  // do as a base.
  expect(dealRound({ ...initialFaceNameState, score }, engineOf(score)).faces).toHaveLength(faces);
});

describe('generateFaces', () => {
  test('names are distinct up to 24 faces, icons and colours up to 12; past that they come round again', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 30 }), fc.integer(), (count, seed) => {
        const faces = engineOf(seed).generateFaces(count);
        expect(faces).toHaveLength(count);
        expect(new Set(faces.map((f) => f.name)).size).toBe(Math.min(count, 24));
        expect(new Set(faces.map((f) => f.icon)).size).toBe(Math.min(count, 12));
        expect(new Set(faces.map((f) => f.color)).size).toBe(Math.min(count, 12));
        faces.forEach((face, i) => {
          // Icons and colours wrap with the same period, so face 12 looks exactly like face 0.
          if (i >= 12) expect([face.icon, face.color]).toEqual([faces[i - 12].icon, faces[i - 12].color]);
          // Look-alikes 12 apart still take different names from the shuffled 24. From face 24 on
          // the name wraps too, making face 24 a full copy of face 0.
          if (i >= 12 && i < 24) expect(face.name).not.toBe(faces[i - 12].name);
          if (i >= 24) expect(face.name).toBe(faces[i - 24].name);
        });
      }),
    );
  });
});

describe('generateOptions', () => {
  test('the right name once and three other names of the round, every copy of the right name left out', () => {
    fc.assert(
      fc.property(fc.integer({ min: 4, max: 30 }), fc.nat(), fc.integer(), (count, at, seed) => {
        const engine = engineOf(seed);
        const names = engine.generateFaces(count).map((f) => f.name);
        const right = names[at % count];
        const options = engine.generateOptions(right, names);
        expect(options).toHaveLength(4);
        expect(options.filter((o) => o === right)).toHaveLength(1);
        for (const option of options) expect(names).toContain(option);
      }),
    );
  });

  test("with four faces the options are the round's four names", () => {
    const engine = engineOf(9);
    const names = engine.generateFaces(4).map((f) => f.name);
    // With three other names for three places, the seed can change only the order, so both sides
    // are sorted, each as a copy because sort works in place.
    for (const name of names) expect([...engine.generateOptions(name, names)].sort()).toEqual([...names].sort());
  });

  test('a round of fewer other names offers what there is', () => {
    expect(engineOf(1).generateOptions('Bob', ['Bob', 'Alice', 'Bob'])).toEqual(
      expect.arrayContaining(['Alice', 'Bob']),
    );
    // The match above would let extra entries through; the length rules out a second 'Bob'.
    expect(engineOf(1).generateOptions('Bob', ['Bob', 'Alice', 'Bob'])).toHaveLength(2);
  });

  test('a name that comes twice in a long round is offered once', () => {
    fc.assert(
      fc.property(fc.integer({ min: 26, max: 40 }), fc.nat(), fc.integer(), (count, at, seed) => {
        const engine = engineOf(seed);
        const names = engine.generateFaces(count).map((f) => f.name);
        const options = engine.generateOptions(names[at % count], names);
        expect(new Set(options).size).toBe(4);
      }),
    );
    // Five entries hold three distinct names, so three options come back: the list is not padded
    // to four with more copies of Alice.
    expect([...engineOf(2).generateOptions('Bob', ['Bob', 'Alice', 'Alice', 'Alice', 'Cleo'])].sort()).toEqual([
      'Alice',
      'Bob',
      'Cleo',
    ]);
  });
});

describe('a round', () => {
  // The tests below share this engine, so what it deals depends on the draws before it. The dealt
  // state is never changed in place, so each test can start from it.
  const engine = engineOf(3);
  const dealt = dealRound(initialFaceNameState, engine);
  // Plays a whole round by folding over the faces, which works because they are asked in study
  // order. A wrong pick is any offered name but the right one.
  const play = (state: FaceNameState, wrongAt: readonly number[]) =>
    state.faces.reduce(
      (s, face, i) => {
        const pick = wrongAt.includes(i) ? s.currentOptions.find((o) => o !== face.name)! : face.name;
        expect(s.currentOptions).toContain(face.name);
        return answer(s, pick, engine);
      },
      startTesting(state, engine),
    );

  test.each([
    ['every face named right: won, the score up one', [], 4, 'won', 1],
    ['one face named wrong: lost, the score kept', [2], 3, 'lost', 0],
    ['every face named wrong', [0, 1, 2, 3], 0, 'lost', 0],
  ] as const)('%s', (_, wrongAt, correct, status, score) => {
    const end = play(dealt, wrongAt);
    // The index stays at 3, the last of four faces, because the last answer changes the phase
    // instead of moving on.
    expect(end).toMatchObject({ phase: 'result', correctCount: correct, score, currentTestIndex: 3 });
    expect(faceNameStatus(end)).toBe(status);
  });

  test('the faces are asked in study order and each answer moves on, right or not', () => {
    let state = startTesting(dealt, engine);
    expect(state).toMatchObject({ phase: 'testing', currentTestIndex: 0, correctCount: 0 });
    // answer compares the name with the face asked and does not look at the options, so a name
    // that was not offered counts as a wrong answer.
    state = answer(state, 'Nobody', engine);
    expect(state).toMatchObject({ phase: 'testing', currentTestIndex: 1, correctCount: 0 });
    state = answer(state, dealt.faces[1].name, engine);
    expect(state).toMatchObject({ currentTestIndex: 2, correctCount: 1 });
    expect(faceNameStatus(state)).toBe('playing');
  });

  test('answers outside the test, and START TEST outside the study, change nothing', () => {
    // toBe checks for the same object, not an equal one: the notifier's onOptionSelected compares
    // by identity to tell that an answer was not taken.
    expect(answer(dealt, dealt.faces[0].name, engine)).toBe(dealt);
    // The initial state is already in the study phase; it is isLoading that holds START TEST back,
    // as there is no face to ask yet.
    expect(startTesting(initialFaceNameState, engine)).toBe(initialFaceNameState);
    const end = play(dealt, []);
    expect(answer(end, dealt.faces[3].name, engine)).toBe(end);
    expect(startTesting(end, engine)).toBe(end);
  });

  test('a round dealt after a loss keeps the size and deals new faces', () => {
    // Score 3 makes five faces, and missing the first one leaves the score at 3, so the next round
    // has 4 + 1 = 5 again.
    const lost = play(dealRound({ ...initialFaceNameState, score: 3 }, engine), [0]);
    const next = dealRound(lost, engine);
    expect(next).toMatchObject({ phase: 'study', score: 3, correctCount: 0, isLoading: false });
    expect(next.faces).toHaveLength(5);
    expect(next.faces).not.toEqual(lost.faces);
  });
});

// The wrap-around checks above count on this 24. A doubled entry could put the same name under two
// faces of a short round.
test('the bank holds 24 distinct names', () => {
  expect(new Set(FACE_NAMES).size).toBe(24);
});

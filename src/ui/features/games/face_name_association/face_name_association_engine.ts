// Face-name association: study a round of faces (an icon on a coloured disc)
// with a first name under each, then name each face in study order from four
// choices. A round is won when every face is named right; every third won
// round adds a face to the rounds after it, without bound.
//
// A round's faces take the shuffled icons and colours in turn (twelve of
// each, so face i and face i + 12 look alike) and the shuffled names in turn
// (twenty-four, so names repeat from the 25th face on). Answers are counted
// without feedback; the round's end shows only the count.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The faces' icons, by their names in the icon set. */
export const FACE_ICONS = [
  'face',
  'face_retouching_natural',
  'face_retouching_off',
  'sentiment_satisfied',
  'sentiment_very_satisfied',
  'mood',
  'person',
  'account_circle',
  'child_care',
  'emoji_emotions',
  'tag_faces',
  'portrait',
] as const;
export type FaceIcon = (typeof FACE_ICONS)[number];

/** The discs behind the icons (ARGB): the light shade of twelve hues. */
export const FACE_COLORS: readonly number[] = [
  0xffffcdd2, 0xffbbdefb, 0xffc8e6c9, 0xfffff9c4, 0xffe1bee7, 0xffffe0b2, 0xffb2dfdb, 0xfff8bbd0, 0xffb2ebf2,
  0xffffecb3, 0xffc5cae9, 0xfff0f4c3,
];

export const FACE_NAMES: readonly string[] = [
  'Alice',
  'Bob',
  'Charlie',
  'Diana',
  'Edward',
  'Fiona',
  'George',
  'Hannah',
  'Isaac',
  'Julia',
  'Kevin',
  'Laura',
  'Michael',
  'Nina',
  'Oscar',
  'Paula',
  'Quentin',
  'Rose',
  'Steve',
  'Tara',
  'Victor',
  'Wendy',
  'Xander',
  'Yvonne',
];

/** The faces of a round with no won rounds yet. */
export const BASE_FACE_COUNT = 4;
/** The choices offered for each face (fewer only if the round has fewer other names). */
export const OPTION_COUNT = 4;

export interface FaceData {
  readonly icon: FaceIcon;
  /** ARGB. */
  readonly color: number;
  readonly name: string;
}

export type FaceNamePhase = 'study' | 'testing' | 'result';

export interface FaceNameState {
  /** The round's faces in study order, which is also the order they are asked in. */
  readonly faces: readonly FaceData[];
  readonly currentTestIndex: number;
  /** The names offered for the face being asked; empty while studying. */
  readonly currentOptions: readonly string[];
  readonly phase: FaceNamePhase;
  /** Right answers in this round. */
  readonly correctCount: number;
  /** True until the first round is dealt. */
  readonly isLoading: boolean;
  /** Won rounds since the screen was opened. */
  readonly score: number;
}

export const initialFaceNameState: FaceNameState = {
  faces: [],
  currentTestIndex: 0,
  currentOptions: [],
  phase: 'study',
  correctCount: 0,
  isLoading: true,
  score: 0,
};

/** The faces of a round after `score` won rounds: one more for every three. */
export const faceCountForScore = (score: number): number => BASE_FACE_COUNT + Math.floor(score / 3);

export class FaceNameAssociationEngine {
  constructor(private readonly random: Rng) {}

  /** `count` faces: the icons, colours and names each shuffled (in that order), then taken in turn. */
  generateFaces(count: number): FaceData[] {
    const icons = this.random.shuffled(FACE_ICONS);
    const colors = this.random.shuffled(FACE_COLORS);
    const names = this.random.shuffled(FACE_NAMES);
    return Array.from({ length: count }, (_, i) => ({
      icon: icons[i % icons.length],
      color: colors[i % colors.length],
      name: names[i % names.length],
    }));
  }

  /**
   * The right name and up to three others of `names`, in a shuffled order. Every copy of the right name is
   * left out of the others, and a name that comes twice in a long round is offered once.
   */
  generateOptions(rightName: string, names: readonly string[]): string[] {
    const others = this.random
      .shuffled([...new Set(names)].filter((name) => name !== rightName))
      .slice(0, OPTION_COUNT - 1);
    return this.random.shuffle([rightName, ...others]);
  }
}

const optionsFor = (engine: FaceNameAssociationEngine, faces: readonly FaceData[], index: number): string[] =>
  engine.generateOptions(
    faces[index].name,
    faces.map((face) => face.name),
  );

/** A new round of faces to study, sized by the kept score. */
export function dealRound(state: FaceNameState, engine: FaceNameAssociationEngine): FaceNameState {
  return {
    faces: engine.generateFaces(faceCountForScore(state.score)),
    currentTestIndex: 0,
    currentOptions: [],
    phase: 'study',
    correctCount: 0,
    isLoading: false,
    score: state.score,
  };
}

/** From studying to the first face's question; the same state outside the study of a dealt round. */
export function startTesting(state: FaceNameState, engine: FaceNameAssociationEngine): FaceNameState {
  if (state.phase !== 'study' || state.isLoading) return state;
  return { ...state, phase: 'testing', currentTestIndex: 0, currentOptions: optionsFor(engine, state.faces, 0) };
}

/**
 * The answer `name` for the face being asked: the next face's question, or after the last face the
 * result, a perfect round adding to the score. The same state outside the test.
 */
export function answer(state: FaceNameState, name: string, engine: FaceNameAssociationEngine): FaceNameState {
  if (state.phase !== 'testing') return state;
  const { faces, currentTestIndex: index } = state;
  const correctCount = state.correctCount + (name === faces[index].name ? 1 : 0);
  if (index + 1 < faces.length)
    return {
      ...state,
      currentTestIndex: index + 1,
      currentOptions: optionsFor(engine, faces, index + 1),
      correctCount,
    };
  const perfect = correctCount === faces.length;
  return { ...state, phase: 'result', correctCount, score: perfect ? state.score + 1 : state.score };
}

/** Won once every face of the round was named right, lost once any was not; playing until the last answer. */
export function faceNameStatus(state: FaceNameState): GameStatus {
  if (state.phase !== 'result') return 'playing';
  return state.correctCount === state.faces.length ? 'won' : 'lost';
}

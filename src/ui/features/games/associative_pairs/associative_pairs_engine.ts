// Associative pairs: each level shows level + 2 pairs of a shape drawn in a
// colour (no shape and no colour twice in a level), then asks one question
// per pair in a shuffled order, either the colour of a shape or the shape of
// a colour, each with four different options of which one is right. The
// options may name shapes or colours the level did not show.

import type { Rng } from '../../../../utils/random';

export const ASSOC_SHAPES = ['circle', 'square', 'triangle', 'star', 'diamond', 'hexagon', 'heart'] as const;
export type AssocShape = (typeof ASSOC_SHAPES)[number];

export const ASSOC_COLORS = ['amber', 'teal', 'berry', 'indigo', 'emerald', 'orange', 'purple'] as const;
export type AssocColor = (typeof ASSOC_COLORS)[number];

/** The colour each colour is drawn in (0xAARRGGBB). */
export const ASSOC_COLOR_VALUES: Readonly<Record<AssocColor, number>> = {
  amber: 0xfff59e0b,
  teal: 0xff0d9488,
  berry: 0xffec4899,
  indigo: 0xff536dfe,
  emerald: 0xff10b981,
  orange: 0xffff6e40,
  purple: 0xffe040fb,
};

export type AssociativeOption = AssocShape | AssocColor;
export type AssociativeQuestionType = 'shapeToColor' | 'colorToShape';
export type AssociativeStatus = 'memorizing' | 'questioning' | 'success' | 'failure' | 'completed';

export interface AssociationPair {
  readonly shape: AssocShape;
  readonly color: AssocColor;
}

export interface AssociativeQuestion {
  readonly pair: AssociationPair;
  readonly type: AssociativeQuestionType;
  /** Four different members of the asked kind, in display order. */
  readonly options: readonly AssociativeOption[];
  readonly correctAnswer: AssociativeOption;
}

export interface AssociativePairsState {
  /** The level being played, 1 to 5. */
  readonly level: number;
  readonly status: AssociativeStatus;
  readonly isWon: boolean;
  readonly pairs: readonly AssociationPair[];
  readonly questions: readonly AssociativeQuestion[];
  readonly currentQuestionIndex: number;
  /** The option picked for the question on show; null until one is. */
  readonly selectedOption: AssociativeOption | null;
}

export const OPTION_COUNT = 4;

/** The name shown for a shape or a colour: "CIRCLE", "AMBER". */
export const assocName = (member: AssociativeOption): string => member.toUpperCase();

export const isAssocColor = (member: AssociativeOption): member is AssocColor =>
  (ASSOC_COLORS as readonly string[]).includes(member);

export class AssociativePairsEngine {
  constructor(private readonly rng: Rng) {}

  /** `count` pairs (3 to 7) of distinct shapes and distinct colours. */
  generatePairs(count: number): AssociationPair[] {
    const shapes = this.rng.shuffled(ASSOC_SHAPES);
    const colors = this.rng.shuffled(ASSOC_COLORS);
    return Array.from({ length: count }, (_, i) => ({ shape: shapes[i], color: colors[i] }));
  }

  /** One question per pair, in a shuffled order. */
  generateQuestions(pairs: readonly AssociationPair[]): AssociativeQuestion[] {
    const questions = pairs.map((pair): AssociativeQuestion => {
      const type: AssociativeQuestionType = this.rng.int(2) === 0 ? 'shapeToColor' : 'colorToShape';
      const correctAnswer = type === 'shapeToColor' ? pair.color : pair.shape;
      const pool: readonly AssociativeOption[] = type === 'shapeToColor' ? ASSOC_COLORS : ASSOC_SHAPES;
      const options = new Set<AssociativeOption>([correctAnswer]);
      while (options.size < OPTION_COUNT) options.add(pool[this.rng.int(pool.length)]);
      return { pair, type, options: this.rng.shuffled([...options]), correctAnswer };
    });
    return this.rng.shuffle(questions);
  }
}

/** Level 1's start before anything is dealt. */
export const startAssociativePairsState: AssociativePairsState = {
  level: 1,
  status: 'memorizing',
  isWon: false,
  pairs: [],
  questions: [],
  currentQuestionIndex: 0,
  selectedOption: null,
};

/** The question on show, if any. */
export const currentQuestion = (s: AssociativePairsState): AssociativeQuestion | undefined =>
  s.questions[s.currentQuestionIndex];

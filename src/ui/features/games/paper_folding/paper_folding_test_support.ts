// A fixed paper folding level for the notifier, session and screen tests.
// Not imported by the app.

import { unfoldHoles } from '../../../../utils/paper_fold';
import type { PaperFoldingLevel } from './paper_folding_engine';

const folds = Object.freeze(['horizontal', 'vertical', 'diagonal'] as const);

/** Punched at (0, 2): eight holes; the others are the holes of three other places. */
export const FIXED_PAPER_LEVEL: PaperFoldingLevel = Object.freeze({
  folds,
  punch: { x: 0, y: 2 },
  options: Object.freeze([
    unfoldHoles({ x: 1, y: 1 }, folds),
    unfoldHoles({ x: 0, y: 2 }, folds),
    unfoldHoles({ x: 0, y: 0 }, folds),
    unfoldHoles({ x: 1, y: 2 }, folds),
  ]),
  correctIndex: 1,
});

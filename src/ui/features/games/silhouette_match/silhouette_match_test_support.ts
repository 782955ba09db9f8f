// A fixed silhouette match level for the notifier's and the session's tests.
// Not imported by the app.

import { seededRng } from '../../../../utils/random';
import { SilhouetteMatchEngine } from './silhouette_match_engine';

export const fixedLevel = new SilhouetteMatchEngine(seededRng(5)).generateLevel();

/** An option of the fixed level that is not the right one. */
export const wrongIndex = (fixedLevel.correctIndex + 1) % fixedLevel.options.length;

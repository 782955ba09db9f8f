// A fixed dominosa level for tests: the ten pairs of the set, in order, laid
// on the fixed tiling, so the tiling solves it. Not imported by the app.

import { fixture } from '../../../../test/fixture';
import { parseDominosaLevel } from './dominosa_engine';

export const FIXED_LEVEL = fixture(parseDominosaLevel('00010/03112/12132/23332'));

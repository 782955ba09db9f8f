// A fixed net for the cube net fold tests, made once from a seed. Not
// imported by the app.

import { seededRng } from '../../../../utils/random';
import { CubeNetFoldEngine } from './cube_net_fold_engine';

export const FIXED_NET_LEVEL = new CubeNetFoldEngine(seededRng(1)).generateLevel();
export const SECOND_NET_LEVEL = new CubeNetFoldEngine(seededRng(2)).generateLevel();
export const FIXED_RIGHT = FIXED_NET_LEVEL.correctIndex;
export const FIXED_WRONG = (FIXED_RIGHT + 1) % 3;

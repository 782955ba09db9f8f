// The styles of a right-to-left layout: every rule Emotion writes has its
// left and right sides swapped (margins, paddings, positions, corners,
// shadows, horizontal moves). Loaded only when a right-to-left language is
// chosen, so the left-to-right start does not carry the swapping code.

import createCache from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

export const rtlStyleCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

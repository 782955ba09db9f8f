// The glyphs of the stream's shapes and the word each is read out as; the
// leaf, which the icon package lacks, is the kit's substitute for it.

import ChangeHistory from '@mui/icons-material/ChangeHistory';
import Circle from '@mui/icons-material/Circle';
import Cloud from '@mui/icons-material/Cloud';
import CrueltyFree from '@mui/icons-material/CrueltyFree';
import Diamond from '@mui/icons-material/Diamond';
import Favorite from '@mui/icons-material/Favorite';
import Hexagon from '@mui/icons-material/Hexagon';
import Pentagon from '@mui/icons-material/Pentagon';
import Square from '@mui/icons-material/Square';
import Star from '@mui/icons-material/Star';
import Sunny from '@mui/icons-material/Sunny';
import type { SvgIconComponent } from '@mui/icons-material';
import { Eco } from '../../../core/icon_substitutes';
import type { VSLIcon, VSLRun } from './visual_statistical_learning_engine';

export const VSL_GLYPHS: Readonly<Record<VSLIcon, { readonly glyph: SvgIconComponent; readonly name: string }>> = {
  favorite: { glyph: Favorite, name: 'heart' },
  star: { glyph: Star, name: 'star' },
  square: { glyph: Square, name: 'square' },
  circle: { glyph: Circle, name: 'circle' },
  change_history: { glyph: ChangeHistory, name: 'triangle' },
  pentagon: { glyph: Pentagon, name: 'pentagon' },
  hexagon: { glyph: Hexagon, name: 'hexagon' },
  diamond: { glyph: Diamond, name: 'diamond' },
  cruelty_free: { glyph: CrueltyFree, name: 'rabbit' },
  cloud: { glyph: Cloud, name: 'cloud' },
  sunny: { glyph: Sunny, name: 'sun' },
  eco: { glyph: Eco, name: 'leaf' },
};

/** "heart, star, square": a run of shapes in words (fixed English). */
export const runName = (run: VSLRun): string => run.map((icon) => VSL_GLYPHS[icon].name).join(', ');

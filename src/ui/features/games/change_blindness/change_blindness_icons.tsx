// The glyphs of the board's icons; the leaf, which the icon package lacks, is the kit's substitute for it.

import ChangeHistory from '@mui/icons-material/ChangeHistory';
import Circle from '@mui/icons-material/Circle';
import Cloud from '@mui/icons-material/Cloud';
import CrueltyFree from '@mui/icons-material/CrueltyFree';
import Diamond from '@mui/icons-material/Diamond';
import Face from '@mui/icons-material/Face';
import Favorite from '@mui/icons-material/Favorite';
import Hexagon from '@mui/icons-material/Hexagon';
import Home from '@mui/icons-material/Home';
import Notifications from '@mui/icons-material/Notifications';
import Pentagon from '@mui/icons-material/Pentagon';
import Settings from '@mui/icons-material/Settings';
import Square from '@mui/icons-material/Square';
import Star from '@mui/icons-material/Star';
import Sunny from '@mui/icons-material/Sunny';
import type { SvgIconComponent } from '../../../../data/game_metadata';
import { Eco } from '../../../core/icon_substitutes';
import type { ChangeBlindnessIcon } from './change_blindness_engine';

/**
 * The record type demands one glyph per engine icon, so an icon added to `CHANGE_BLINDNESS_ICONS`
 * without an entry here fails to compile. The shapes matter to the rules as well: `ORIENTED_ICONS`
 * lists the icons whose quarter turns can be seen. A square looks the same after a quarter turn
 * and is left out, so replacing a listed glyph with a symmetrical one would deal rotation changes
 * that nobody can find.
 */
export const CHANGE_BLINDNESS_GLYPHS: Readonly<Record<ChangeBlindnessIcon, SvgIconComponent>> = {
  favorite: Favorite,
  star: Star,
  square: Square,
  circle: Circle,
  change_history: ChangeHistory,
  pentagon: Pentagon,
  hexagon: Hexagon,
  diamond: Diamond,
  cruelty_free: CrueltyFree,
  cloud: Cloud,
  sunny: Sunny,
  eco: Eco,
  face: Face,
  home: Home,
  notifications: Notifications,
  settings: Settings,
};

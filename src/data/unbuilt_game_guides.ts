// The guides of games not built yet. Each moves into its game's folder, as
// `ui/features/games/<id>/<id>_guide.ts` exporting `guide`, when the game is
// built.

import type { GameGuide } from './game_guides';

export const unbuiltGameGuides: Readonly<Record<string, GameGuide>> = {};

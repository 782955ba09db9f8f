// Rotating maze's own how-to-play dialog: the heading, four rules and the
// button that closes it. The rules are English in every language.

import { useL10n } from '../../../../l10n/app_localizations';
import { GameHelpPanel } from '../../../core/games/game_help_panel';

export const ROTATING_MAZE_RULES: readonly string[] = [
  '1. Use the directional buttons at the bottom to guide the marble (red/gold sphere) to the exit (green portal).',
  '2. Every 5 moves, the entire maze rotates 90 degrees!',
  '3. Plan ahead: the rotation will shift the walls, blocking old paths and opening new ones.',
  '4. Direct navigation inputs map dynamically to screen space so "UP" always rolls the marble "UP" on your screen!',
];

export function RotatingMazeHelp({ onClose }: { readonly onClose: () => void }) {
  const t = useL10n();
  return (
    <GameHelpPanel
      title="HOW TO PLAY"
      paragraphs={ROTATING_MAZE_RULES}
      closeLabel={t.rotatingMazeText}
      onClose={onClose}
    />
  );
}

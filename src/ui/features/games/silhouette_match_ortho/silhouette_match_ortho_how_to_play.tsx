// The orthographic silhouette game's own how-to-play dialog: a bordered
// panel with the heading, four numbered steps and a button that closes it.

import { useL10n } from '../../../../l10n/app_localizations';
import { GameHelpPanel } from '../../../core/games/game_help_panel';

/** The rules, the same in every language. */
const HELP_PARAGRAPHS: readonly string[] = [
  '1. Drag your finger on the 3D viewport at the top to rotate and inspect the 3D block figure.',
  '2. Look at the challenge target perspective (TOP, FRONT, or SIDE view).',
  '3. Match the 3D block figure to its correct 2D silhouette option below.',
  '4. Tap the correct option (A, B, or C) and tap "SUBMIT RESPONSE" to check!',
];

export function SilhouetteMatchOrthoHelp({ onClose }: { readonly onClose: () => void }) {
  const t = useL10n();
  return (
    <GameHelpPanel
      title="HOW TO PLAY"
      paragraphs={HELP_PARAGRAPHS}
      closeLabel={t.silhouetteMatchOrthoText}
      onClose={onClose}
    />
  );
}

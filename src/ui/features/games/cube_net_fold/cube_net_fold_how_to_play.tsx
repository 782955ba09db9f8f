// Cube net fold's own how-to-play dialog: the heading, the rules and the
// button that closes it.

import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { GameHelpPanel } from '../../../core/games/game_help_panel';

export function CubeNetFoldHelp({ onClose }: { readonly onClose: () => void }) {
  const t = useL10n();
  return (
    <GameHelpPanel
      title={upperText(t.howToPlay, t)}
      paragraphs={t.cubeNetFoldHowToPlayDescription.split('\n\n')}
      closeLabel={upperText(t.gotIt, t)}
      onClose={onClose}
    />
  );
}

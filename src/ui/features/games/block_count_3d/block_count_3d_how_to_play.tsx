// The block count game's own how-to-play dialog: a bordered panel with the
// heading, the rules and a button that closes it.

import { useL10n } from '../../../../l10n/app_localizations';
import { GameHelpPanel } from '../../../core/games/game_help_panel';

export function BlockCount3DHelp({ onClose }: { readonly onClose: () => void }) {
  const t = useL10n();
  return (
    <GameHelpPanel
      title={t.howToPlay.toUpperCase()}
      paragraphs={t.blockCount3DHowToPlayDescription.split('\n\n')}
      closeLabel={t.gotIt.toUpperCase()}
      onClose={onClose}
    />
  );
}

// The block count game's own how-to-play dialog: a bordered panel with the
// heading, the rules and a button that closes it.

import { splitText, upperText, useL10n } from '../../../../l10n/app_localizations';
import { GameHelpPanel } from '../../../core/games/game_help_panel';

export function BlockCount3DHelp({ onClose }: { readonly onClose: () => void }) {
  const t = useL10n();
  return (
    <GameHelpPanel
      title={upperText(t.howToPlay, t)}
      paragraphs={splitText(t.blockCount3DHowToPlayDescription, '\n\n')}
      closeLabel={upperText(t.gotIt, t)}
      onClose={onClose}
    />
  );
}

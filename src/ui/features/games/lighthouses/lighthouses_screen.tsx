// The lighthouses screen: a spinner until the first level is dealt (after the
// first frame), then the board. The completion dialog opens as soon as the
// round is won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { DealtBoardScreen } from '../../../core/games/dealt_board_screen';
import { LighthousesBoard } from './lighthouses_board';
import { lighthousesNotifierProvider } from './lighthouses_provider';

export function LighthousesScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(lighthousesNotifierProvider);
  return (
    <DealtBoardScreen
      notifier={notifier}
      title={t.lighthousesTitle}
      description={t.lighthousesSubtitle}
      dialog={() => ({ title: t.lighthousesWinTitle, message: t.lighthousesWinMessage })}
    >
      <LighthousesBoard notifier={notifier} label={t.lighthousesTitle} />
    </DealtBoardScreen>
  );
}

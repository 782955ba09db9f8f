// The akari screen: a spinner until the first level is dealt (after the first
// frame), then the board. The completion dialog opens as soon as the round is
// won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { DealtBoardScreen } from '../../../core/games/dealt_board_screen';
import { AkariBoard } from './akari_board';
import { akariNotifierProvider } from './akari_provider';

export function AkariScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(akariNotifierProvider);
  return (
    <DealtBoardScreen
      notifier={notifier}
      title={t.akariTitle}
      description={t.akariSubtitle}
      dialog={() => ({ title: t.akariWinTitle, message: t.akariWinMessage })}
    >
      <AkariBoard notifier={notifier} label={t.akariTitle} />
    </DealtBoardScreen>
  );
}

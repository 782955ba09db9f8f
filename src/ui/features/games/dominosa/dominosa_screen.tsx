// The dominosa screen: a spinner until the first level is dealt (after the
// first frame), then the grid of digits with the outlines of the placed
// dominoes. The completion dialog opens as soon as the round is won, while
// the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { DealtBoardScreen } from '../../../core/games/dealt_board_screen';
import { DominosaBoard } from './dominosa_board';
import { dominosaNotifierProvider } from './dominosa_provider';

export function DominosaScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dominosaNotifierProvider);
  return (
    <DealtBoardScreen
      notifier={notifier}
      title={t.dominosaTitle}
      description={t.dominosaSubtitle}
      dialog={() => ({ title: t.dominosaWinTitle, message: t.dominosaWinMessage })}
    >
      <DominosaBoard notifier={notifier} label={t.dominosaTitle} />
    </DealtBoardScreen>
  );
}

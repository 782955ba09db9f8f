// The skyscrapers screen: a spinner until the first level is dealt (after the
// first frame), then the board of clues and cells. The completion dialog
// opens as soon as the round is won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { DealtBoardScreen } from '../../../core/games/dealt_board_screen';
import { SkyscrapersBoard } from './skyscrapers_board';
import { skyscrapersNotifierProvider } from './skyscrapers_provider';

export function SkyscrapersScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(skyscrapersNotifierProvider);
  return (
    <DealtBoardScreen
      notifier={notifier}
      title={t.skyscrapersTitle}
      description={t.skyscrapersSubtitle}
      dialog={() => ({ title: t.skyscrapersWinTitle, message: t.skyscrapersWinMessage })}
    >
      <SkyscrapersBoard notifier={notifier} label={t.skyscrapersTitle} />
    </DealtBoardScreen>
  );
}

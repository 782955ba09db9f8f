// The hitori screen: a spinner until the first grid is dealt (after the first
// frame), then the board. The completion dialog opens as soon as the round is
// won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { DealtBoardScreen } from '../../../core/games/dealt_board_screen';
import { HitoriBoard } from './hitori_board';
import { hitoriNotifierProvider } from './hitori_provider';

export function HitoriScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(hitoriNotifierProvider);
  return (
    <DealtBoardScreen
      notifier={notifier}
      title={t.hitoriTitle}
      description={t.hitoriSubtitle}
      dialog={() => ({ title: t.hitoriWinTitle, message: t.hitoriWinMessage })}
    >
      <HitoriBoard notifier={notifier} label={t.hitoriTitle} />
    </DealtBoardScreen>
  );
}

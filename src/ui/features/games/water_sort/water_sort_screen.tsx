// The water sort screen: the tubes between two flexible gaps above a 16 px
// foot. A tap on a tube goes to the notifier; the completion dialog opens once
// the win's save is done.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WaterSortBoard } from './water_sort_board';
import { waterSortGame } from './water_sort_metadata';
import { waterSortNotifierProvider } from './water_sort_provider';

export function WaterSortScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(waterSortNotifierProvider);
  const tubes = useNotifier(notifier, (s) => s.tubes);
  const selected = useNotifier(notifier, (s) => s.selectedTubeIndex);
  const title = L10nGameHelpers.getGameTitle(t, waterSortGame.id);

  useGameRound(notifier, () => ({ title: t.waterSortTitle, message: t.waterSortMessage }));

  return (
    <GameScaffold title={title} description={t.waterSortSubtitle}>
      <WaterSortBoard tubes={tubes} selected={selected} onTubeTap={notifier.selectTube} label={title} />
    </GameScaffold>
  );
}

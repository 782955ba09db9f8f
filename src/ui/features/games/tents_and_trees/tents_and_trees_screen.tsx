// The tents screen: a column of a free gap, the board area (at most 65 % of
// the height, the board centred in it), an equal gap and 16 px at the
// bottom. The board is as high as the area where the area is wider than
// high, else 95 % of its width. The completion dialog opens once the win's
// save is done, whatever its outcome.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { TentsBoard } from './tents_and_trees_board';
import { tentsAndTreesGame } from './tents_and_trees_metadata';
import { tentsAndTreesNotifierProvider } from './tents_and_trees_provider';

const AREA_SHARE = 0.65;
const BOTTOM_GAP_PX = 16;

export function TentsAndTreesScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(tentsAndTreesNotifierProvider);
  useGameRound(notifier, () => ({
    title: L10nGameHelpers.getGameTitle(t, tentsAndTreesGame.id),
    message: t.tentsAndTreesMessage,
  }));

  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const areaHeight = body ? AREA_SHARE * (body.height - BOTTOM_GAP_PX) : 0;
  const side = body ? Math.floor(Math.max(0, body.width > areaHeight ? areaHeight : 0.95 * body.width)) : 0;
  return (
    <GameScaffold title={upperText(t.tentsAndTreesTitle, t)} description={t.tentsAndTreesSubtitle}>
      <Box ref={bodyRef} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ height: areaHeight, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {body && <TentsBoard notifier={notifier} side={side} label={t.tentsAndTreesTitle} />}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ height: BOTTOM_GAP_PX, flexShrink: 0 }} />
      </Box>
    </GameScaffold>
  );
}

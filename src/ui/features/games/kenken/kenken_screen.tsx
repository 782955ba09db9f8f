// The KenKen screen: a spinner until the first puzzle is dealt (after the
// first frame), then the grid in the free height above the number pad; in a
// wide, short window the grid fills the height on the left, the pad beside
// it. The completion dialog waits for the save of the win.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { BoardLoading } from '../../../core/games/board_loading';
import { GameColumn } from '../../../core/games/game_column';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { KenKenBoard, KenKenKeys } from './kenken_board';
import { kenKenNotifierProvider } from './kenken_provider';

const SIDE_PADDING_PX = 16;
/** The pad is never wider than this, so its keys stay keys on a wide screen. */
const MAX_PAD_PX = 420;

export function KenKenScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(kenKenNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const cages = useNotifier(notifier, (s) => s.cages);
  const cageData = useNotifier(notifier, (s) => s.cageData);
  const [areaRef, area] = useElementSize<HTMLDivElement>();

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: t.kenkenWinTitle, message: t.kenkenWinMessage }));

  if (isLoading) {
    return (
      <GameScaffold title={t.kenkenTitle}>
        <BoardLoading label={t.kenkenTitle} />
      </GameScaffold>
    );
  }
  const side = area ? Math.max(0, Math.min(area.width, area.height)) : 0;
  const keys = (
    <Box sx={{ width: '100%', maxWidth: MAX_PAD_PX, flexShrink: 0 }}>
      <KenKenKeys onNumberPressed={notifier.onNumberPressed} onClear={notifier.onClear} clearLabel={t.btnClear} />
    </Box>
  );
  return (
    <GameScaffold title={t.kenkenTitle} description={t.kenkenSubtitle()}>
      <WideOr
        wide={
          <BoardBesideControls
            board={
              <SquareBoardPane maxPx={MAX_PAD_PX}>
                {(paneSide) => (
                  <KenKenBoard
                    notifier={notifier}
                    cages={cages}
                    cageData={cageData}
                    side={paneSide}
                    label={t.kenkenTitle}
                  />
                )}
              </SquareBoardPane>
            }
            controls={keys}
          />
        }
      >
        <GameColumn sidePaddingPx={SIDE_PADDING_PX}>
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <Box
            ref={areaRef}
            sx={{
              flex: 1,
              minHeight: 0,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {area && (
              <KenKenBoard notifier={notifier} cages={cages} cageData={cageData} side={side} label={t.kenkenTitle} />
            )}
          </Box>
          <Box sx={{ height: 16, flexShrink: 0 }} />
          {keys}
          <Box sx={{ height: 32, flexShrink: 0 }} />
        </GameColumn>
      </WideOr>
    </GameScaffold>
  );
}

// The kakuro screen: the board panel and the two-row input pad between three
// flexible gaps of equal weight. When the board turns solved it plays the
// victory haptic and opens the completion dialog at once; the notifier has
// already started recording the win.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useListen, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
import { useElementSize } from '../../../core/layout/sizes';
import { KakuroBoard, KakuroKeys } from './kakuro_board';
import { KAKURO_GAME_ID, kakuroNotifierProvider } from './kakuro_provider';

const MAX_BOARD_PX = 320;
const PANEL_PADDING_PX = 16;
const SIDE_PADDING_PX = 16;

export function KakuroScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(kakuroNotifierProvider);
  const completion = useGameCompletion();
  const level = useNotifier(notifier, (s) => s.level);
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const title = L10nGameHelpers.getGameTitle(t, KAKURO_GAME_ID);

  useListen(
    notifier,
    (s) => s.isSolved,
    (wasSolved, isSolved) => {
      if (!isSolved || wasSolved) return;
      HapticFeedbackUtil.victory();
      completion.finish({
        round: notifier.state.level,
        dialog: { title, message: t.kakuroMessage, isSuccess: true, onPlayAgain: notifier.newGame },
      });
    },
  );

  const available = body ? body.width - 2 * SIDE_PADDING_PX : 0;
  const side = Math.max(0, Math.min(available * 0.85, MAX_BOARD_PX));
  const gap = <Box sx={{ flex: 1 }} />;
  return (
    <GameScaffold title={title} description={title}>
      <Box
        ref={bodyRef}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: `${SIDE_PADDING_PX}px`,
          boxSizing: 'border-box',
        }}
      >
        {gap}
        <TangibleContainer radius={20} padding={PANEL_PADDING_PX}>
          <KakuroBoard notifier={notifier} level={level} side={side} label={title} />
        </TangibleContainer>
        {gap}
        <Box sx={{ width: side + 2 * PANEL_PADDING_PX, maxWidth: '100%' }}>
          <KakuroKeys setCellValue={notifier.setCellValue} eraseLabel={t.btnClear} />
        </Box>
        {gap}
      </Box>
    </GameScaffold>
  );
}

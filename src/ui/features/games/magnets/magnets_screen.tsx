// The magnets screen: a spinner until the first level is dealt (after the
// first frame), then the board with its counts, the largest square the body
// allows with a margin, centred. The completion dialog opens as soon as the
// round is won, while the save runs.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { DealtBoardScreen } from '../../../core/games/dealt_board_screen';
import { useElementSize } from '../../../core/layout/sizes';
import { MagnetsBoard } from './magnets_board';
import type { MagnetsState } from './magnets_engine';
import { magnetsNotifierProvider, type MagnetsNotifier } from './magnets_provider';

const MARGIN_PX = 16;
const BOARD_MAX_PX = 480;

export function MagnetsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(magnetsNotifierProvider);
  return (
    <DealtBoardScreen
      notifier={notifier}
      title={t.magnetsTitle}
      description={t.magnetsSubtitle}
      dialog={() => ({ title: t.magnetsWinTitle, message: t.magnetsWinMessage })}
    >
      <MagnetsBody notifier={notifier} label={t.magnetsTitle} />
    </DealtBoardScreen>
  );
}

function MagnetsBody({ notifier, label }: { readonly notifier: MagnetsNotifier; readonly label: string }) {
  const dominoes = useNotifier(notifier, (s: MagnetsState) => s.dominoes);
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const side = body
    ? Math.floor(Math.max(0, Math.min(BOARD_MAX_PX, body.width - 2 * MARGIN_PX, body.height - 2 * MARGIN_PX)))
    : 0;
  return (
    <Box ref={bodyRef} sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {body && <MagnetsBoard notifier={notifier} dominoes={dominoes} side={side} label={label} />}
    </Box>
  );
}

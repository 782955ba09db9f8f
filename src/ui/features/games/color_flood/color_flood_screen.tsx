// The colour-flood screen: a spinner until the first board is dealt on the
// worker (or the reason it could not be, with a retry), then the move
// counter, the board (at most 55 % of the body's height) and the colour
// buttons in a column, or the board beside the counter and the buttons in a
// wide, short window. The help dialog shows the
// live "Moves: m / 22". A win's dialog waits for the save; a loss records
// nothing and is no success.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { AsyncValue, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { errorText } from '../../../../utils/error_handler';
import { useColorRoles } from '../../../../utils/design_system';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { BoardLoading, useBoardShown } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { ColorFloodBoard, ColorFloodButtons } from './color_flood_board';
import { colorFloodNotifierProvider, shownFlood, type ColorFloodNotifier } from './color_flood_provider';

const RED = 0xffef4444;
/**
 * Used twice in the column, as its side padding and in the board's width sum, so both change
 * together.
 */
const SIDE_MARGIN_PX = 20;
const BOARD_HEIGHT_SHARE = 0.55;
const BOARD_MAX_PX = 520;

export function ColorFloodScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(colorFloodNotifierProvider);
  const moves = useNotifier(notifier, (s) => shownFlood(s).moves);
  const maxMoves = useNotifier(notifier, (s) => shownFlood(s).maxMoves);
  // Asks for the raw value because `shownFlood` falls back to an empty board and could not tell
  // "none yet" from a dealt one. An ended board kept while the next is dealt still counts as made.
  const made = useNotifier(notifier, (s) => AsyncValue.valueOf(s) !== undefined);
  const error = useNotifier(notifier, (s) => (s.status === 'error' ? s.error : undefined));
  const shown = useBoardShown(made);
  // Any outcome other than 'won' takes the losing text, and the same text serves as the dialog's
  // title and message.
  useGameRound(notifier, (outcome) => {
    const text = outcome === 'won' ? t.winFloodSuccess : t.loseDryLand;
    return { title: text, message: text };
  });
  // The error is tested first: when the first deal fails there is no board either, and the loading
  // branch would otherwise hide the reason and the retry. Retrying is the same call as playing
  // again, which deals a new level.
  let body: ReactNode;
  if (error !== undefined)
    body = <LoadErrorView heading={t.colorFloodTitle} reason={errorText(error)} onRetry={notifier.playAgain} />;
  else if (!shown) body = <BoardLoading label={t.colorFloodTitle} />;
  else body = <ColorFloodBody notifier={notifier} label={t.colorFloodTitle} />;
  // The help text is held back until the board is shown, as the counts before that come from the
  // empty fallback state.
  return (
    <GameScaffold title={t.colorFloodTitle} description={shown ? t.colorFloodSubtitle(moves, maxMoves) : undefined}>
      {body}
    </GameScaffold>
  );
}

function ColorFloodBody({ notifier, label }: { readonly notifier: ColorFloodNotifier; readonly label: string }) {
  // The counter and the buttons are made once and handed to both layouts, so the two arrangements
  // differ only in placing and in how the board's side is found. The wide one gets its side from
  // the pane, less 8 px.
  const counter = <MovesCounter notifier={notifier} />;
  const buttons = <ColorFloodButtons notifier={notifier} />;
  return (
    <WideOr
      wide={
        <BoardBesideControls
          board={
            <SquareBoardPane maxPx={BOARD_MAX_PX}>
              {(side) => <ColorFloodBoard notifier={notifier} side={side - 8} label={label} />}
            </SquareBoardPane>
          }
          controls={
            <>
              {counter}
              {buttons}
            </>
          }
        />
      }
    >
      <ColorFloodColumn notifier={notifier} label={label} counter={counter} buttons={buttons} />
    </WideOr>
  );
}

/**
 * The counter and buttons arrive ready-made; the column places them and works out the size of the
 * board alone.
 */
interface ColumnProps {
  readonly notifier: ColorFloodNotifier;
  readonly label: string;
  readonly counter: ReactNode;
  readonly buttons: ReactNode;
}

function ColorFloodColumn({ notifier, label, counter, buttons }: ColumnProps) {
  // The ref sits on the outer box, which is drawn even before a size is known. The board waits for
  // that first measurement, so it is never drawn with the placeholder side of 0.
  const [roomRef, room] = useElementSize<HTMLDivElement>();
  // The smallest of three limits wins: the fixed cap, the width less both margins and 8 px, and
  // the share of the height. A room of 390 × 760 gives min(520, 342, 418) = 342, while 390 × 500
  // gives 275, limited by height. The floor keeps whole pixels, and the 0 stops a room under 48 px
  // wide from giving a negative side.
  const side = room
    ? Math.floor(
        Math.max(0, Math.min(BOARD_MAX_PX, room.width - 2 * SIDE_MARGIN_PX - 8, room.height * BOARD_HEIGHT_SHARE)),
      )
    : 0;
  // The two growing spacers share the spare height, which centres the board between the counter
  // and the buttons. In a short room they shrink to 8 px and the box scrolls; `minHeight: 0` lets
  // it become smaller than its content inside a flex parent, which that scrolling needs.
  return (
    <Box
      ref={roomRef}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: `${SIDE_MARGIN_PX}px`,
        pb: '32px',
        boxSizing: 'border-box',
      }}
    >
      {counter}
      <Box sx={{ flex: 1, minHeight: 8 }} />
      {room && <ColorFloodBoard notifier={notifier} side={side} label={label} />}
      <Box sx={{ flex: 1, minHeight: 8 }} />
      {buttons}
    </Box>
  );
}

/** "MOVES" over "3/22", the count red from two moves before the limit. */
function MovesCounter({ notifier }: { readonly notifier: ColorFloodNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  // The counts are read from the notifier here rather than passed in, so the same element works in
  // either layout.
  const moves = useNotifier(notifier, (s) => shownFlood(s).moves);
  const maxMoves = useNotifier(notifier, (s) => shownFlood(s).maxMoves);
  // With a limit of 22 the count turns red at 20 and stays red at 21 and 22. The limit comes from
  // the state, so the threshold follows it.
  const late = moves >= maxMoves - 2;
  // `flexShrink: 0` keeps the counter at its full height when the column is too short for
  // everything.
  return (
    <Box
      data-moves={moves}
      sx={{ m: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
    >
      <Box
        component="span"
        sx={{ fontSize: 10, fontWeight: 700, color: fadedText(roles.onSurface, 0.7, roles.surface) }}
      >
        {t.statMoves}
      </Box>
      <Box
        component="span"
        sx={{ fontSize: 20, fontWeight: 900, color: late ? tintedText(RED, roles.surface) : argb(roles.onSurface) }}
      >
        {`${moves}/${maxMoves}`}
      </Box>
    </Box>
  );
}

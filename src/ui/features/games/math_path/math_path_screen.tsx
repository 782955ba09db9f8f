// The Math Path screen: the target block (TARGET SUM, the target, the CURRENT
// pill), the 5 x 5 grid as a square of at most 45 % of the height, and RESET
// PATH across the bottom; in a wide, short window the grid fills the height
// on the left, the target and RESET PATH beside it. Cells are buttons (tap,
// or Enter and Space from the keyboard, the arrows moving between them); a
// drag from the path's end grows it too. It only draws and forwards input; the notifier judges it.

import UndoRounded from '@mui/icons-material/UndoRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { pathCellFill, type DigitPathLook } from '../../../core/games/digit_path_board';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { DigitPathNotifierBoard } from '../../../core/games/digit_path_notifier_board';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import type { MathPathState } from './math_path_engine';
import { mathPathGame } from './math_path_metadata';
import { mathPathNotifierProvider, type MathPathNotifier } from './math_path_provider';

/** The grid takes at most this share of the height the screen leaves it. */
const BOARD_HEIGHT_SHARE = 0.45;
/** The grid keeps at least this side where the width allows; a short screen scrolls to it instead. */
const MIN_BOARD_PX = 200;
/** Beside its target in a wide, short window the grid fills the height, up to this side. */
const MAX_WIDE_BOARD_PX = 420;
const GAP_PX = 8;
const PAD_PX = 20;

export function MathPathScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mathPathNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mathPathGame.id);
  const [ref, box] = useElementSize<HTMLDivElement>();

  useGameRound(notifier, () => ({ title, message: t.mathPathMessage }));

  const board = (side: number) => (
    <DigitPathNotifierBoard
      notifier={notifier}
      selectGrid={gridOf}
      selectPath={pathOf}
      side={side}
      label={title}
      look={PATH_LOOK}
      onTap={notifier.toggleTile}
      onDragStart={notifier.dragFrom}
      onDragEnter={notifier.dragTo}
    />
  );
  const reset = (
    <TangibleButton
      onPressed={notifier.resetPath}
      radius={16}
      width="100%"
      padding={{ horizontal: 20, vertical: 16 }}
      style={{ flexShrink: 0 }}
    >
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
        <UndoRounded aria-hidden />
        RESET PATH
      </Box>
    </TangibleButton>
  );

  return (
    <GameScaffold title={title} description={t.mathPathSubtitle}>
      <WideOr
        wide={
          <BoardBesideControls
            board={<SquareBoardPane maxPx={MAX_WIDE_BOARD_PX}>{board}</SquareBoardPane>}
            controls={
              <>
                <TargetBlock notifier={notifier} />
                {reset}
              </>
            }
          />
        }
      >
        <Box
          ref={ref}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
            p: `${PAD_PX}px`,
            boxSizing: 'border-box',
            width: '100%',
            maxWidth: 560,
            mx: 'auto',
            overflowY: 'auto',
          }}
        >
          <TargetBlock notifier={notifier} />
          {box && (
            <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, my: 'auto' }}>
              {board(boardSide(box.width - 2 * PAD_PX, box.height))}
            </Box>
          )}
          {reset}
        </Box>
      </WideOr>
    </GameScaffold>
  );
}

function TargetBlock({ notifier }: { readonly notifier: MathPathNotifier }) {
  const roles = useColorRoles();
  const target = useNotifier(notifier, (s) => s.level.targetSum);
  const sum = useNotifier(notifier, (s) => s.currentSum);
  const over = sum > target;
  const pill = over ? StatusColors.pink : StatusColors.indigo;
  const pillFill = blend(pill, 0.1, roles.pageBackground);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', flexShrink: 0 }}>
      <Box
        component="span"
        sx={{
          fontSize: 13,
          fontWeight: 700,
          letterSpacing: '1.5px',
          color: fadedText(roles.onSurface, 0.6, roles.pageBackground),
        }}
      >
        TARGET SUM
      </Box>
      <Box
        component="span"
        data-target={target}
        sx={{
          fontSize: 56,
          fontWeight: 900,
          lineHeight: 1.1,
          fontVariantNumeric: 'tabular-nums',
          color: tintedText(StatusColors.indigo, roles.pageBackground),
        }}
      >
        {target}
      </Box>
      <Box
        component="span"
        data-sum={sum}
        data-over={over}
        sx={{
          px: '16px',
          py: '6px',
          borderRadius: '999px',
          bgcolor: argb(pillFill),
          fontSize: 15,
          fontWeight: 800,
          fontVariantNumeric: 'tabular-nums',
          color: tintedText(pill, pillFill),
        }}
      >
        {`CURRENT: ${sum}`}
      </Box>
    </Box>
  );
}

/**
 * The grid's side in a column `width` px wide of a screen `height` px tall: at most 45 % of the height, at
 * least 200 px where the width allows (a short screen scrolls to it).
 */
export function boardSide(width: number, height: number): number {
  const fit = Math.min(width, height * BOARD_HEIGHT_SHARE);
  return Math.max(0, Math.floor(Math.max(fit, Math.min(width, MIN_BOARD_PX))));
}

/** The path in indigo: a light tint along it, the end full with white digits. */
const PATH_LOOK: DigitPathLook = {
  placeNames: { path: 'path', end: 'end' },
  endLabel: 'end of path',
  gapPx: GAP_PX,
  radius: 10,
  fontSize: 22,
  cellLook: (place, roles) => {
    const fill = pathCellFill(place, StatusColors.indigo, 0.3, roles.surface);
    return {
      color: place === 'path' ? withOpacity(StatusColors.indigo, 0.3) : argb(fill),
      ink: place === 'end' ? '#FFFFFF' : tintedText(roles.onSurface, fill),
    };
  },
};

const gridOf = (s: MathPathState) => s.level.grid;
const pathOf = (s: MathPathState) => s.path;

// The Sum Snake screen: the TARGET and CURRENT cards, the 4 x 4 grid as the
// largest square the room allows (at most 420 px), and CLEAR PATH below it.
// A spinner shows until the first grid is dealt. Cells are buttons (tap, or
// Enter and Space from the keyboard, the arrows moving between them); a drag
// across them draws the snake too. It only draws and forwards input; the
// notifier judges it.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { pathCellFill, type DigitPathLook } from '../../../core/games/digit_path_board';
import { DigitPathNotifierBoard } from '../../../core/games/digit_path_notifier_board';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import type { SumSnakeState } from './sum_snake_engine';
import { sumSnakeNotifierProvider, type SumSnakeNotifier } from './sum_snake_provider';

const MAX_BOARD_PX = 420;
/** The grid keeps at least this side where the width allows; a short screen scrolls to it instead. */
const MIN_BOARD_PX = 200;
const GAP_PX = 10;

export function SumSnakeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sumSnakeNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, () => ({
    title: upperText(t.sumSnakeTitle, t),
    message: t.sumSnakeMessage(String(notifier.state.targetSum)),
  }));

  return (
    <GameScaffold title={t.sumSnakeTitle} description={t.sumSnakeSubtitle}>
      {loading ? (
        <BoardLoading label={t.sumSnakeTitle} />
      ) : (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
            p: '16px',
            boxSizing: 'border-box',
            width: '100%',
            maxWidth: 560,
            mx: 'auto',
          }}
        >
          <Header notifier={notifier} />
          <BoardArea notifier={notifier} label={t.sumSnakeTitle} />
          <ClearButton notifier={notifier} text={t.sumSnakeText} />
        </Box>
      )}
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: SumSnakeNotifier }) {
  const target = useNotifier(notifier, (s) => s.targetSum);
  const sum = useNotifier(notifier, (s) => s.currentSum);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', flexShrink: 0 }}>
      <Card label="TARGET" value={target} color={StatusColors.amber} data={{ 'data-target': target }} />
      <Card
        label="CURRENT"
        value={sum}
        color={sum > target ? StatusColors.red : StatusColors.indigo}
        data={{ 'data-sum': sum, 'data-over': sum > target }}
      />
    </Box>
  );
}

interface CardProps {
  readonly label: string;
  readonly value: number;
  readonly color: number;
  readonly data: Readonly<Record<`data-${string}`, number | boolean>>;
}

function Card({ label, value, color, data }: CardProps) {
  const roles = useColorRoles();
  const fill = blend(color, 0.1, roles.surface);
  return (
    <TangibleContainer color={withOpacity(color, 0.1)} radius={16} padding={12} style={{ flex: '1 1 0' }} {...data}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          component="span"
          sx={{ fontSize: 12, fontWeight: 700, letterSpacing: '1px', color: fadedText(roles.onSurface, 0.7, fill) }}
        >
          {label}
        </Box>
        <Box
          component="span"
          sx={{
            fontSize: 32,
            fontWeight: 900,
            lineHeight: 1.2,
            fontVariantNumeric: 'tabular-nums',
            color: tintedText(color, fill),
          }}
        >
          {value}
        </Box>
      </Box>
    </TangibleContainer>
  );
}

/** The snake in indigo: the body a strong tint, the head full with white digits. */
const SNAKE_LOOK: DigitPathLook = {
  placeNames: { path: 'body', end: 'head' },
  endLabel: 'head',
  gapPx: GAP_PX,
  radius: 12,
  fontSize: 26,
  cellLook: (place, roles) => {
    const fill = pathCellFill(place, StatusColors.indigo, 0.6, roles.surface);
    return { color: argb(fill), ink: place === 'free' ? argb(roles.onSurface) : tintedText(0xffffffff, fill) };
  },
};

const gridOf = (s: SumSnakeState) => s.grid;
const pathOf = (s: SumSnakeState) => s.currentPath;

/** The grid as the largest square the height left and the width allow, 200 to 420 px, centred. */
function BoardArea({ notifier, label }: { readonly notifier: SumSnakeNotifier; readonly label: string }) {
  return (
    <SquareBoardArea maxPx={MAX_BOARD_PX} minPx={MIN_BOARD_PX}>
      {(side) => (
        <DigitPathNotifierBoard
          notifier={notifier}
          selectGrid={gridOf}
          selectPath={pathOf}
          side={side}
          label={label}
          look={SNAKE_LOOK}
          onTap={notifier.toggleCell}
          onDragStart={notifier.dragFrom}
          onDragEnter={notifier.dragTo}
        />
      )}
    </SquareBoardArea>
  );
}

function ClearButton({ notifier, text }: { readonly notifier: SumSnakeNotifier; readonly text: string }) {
  const roles = useColorRoles();
  const fill = blend(StatusColors.red, 0.1, roles.surface);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <TangibleButton
        onPressed={notifier.clearPath}
        color={withOpacity(StatusColors.red, 0.1)}
        radius={16}
        padding={{ horizontal: 32, vertical: 14 }}
        style={{ color: tintedText(StatusColors.red, fill), fontWeight: 800 }}
      >
        {text}
      </TangibleButton>
    </Box>
  );
}

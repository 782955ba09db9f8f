// The odd rotation screen: four copies of one icon in a square grid of two
// by two, each turned, one also mirrored. The one tap colours its copy green
// when it found the mirrored one and pink when not, and the game is over.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { upperText } from '../../../../l10n/upper_text';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { cssColor } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { figureTransformCss } from '../../../../utils/figure_2d';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import type { Size } from '../../../core/layout/sizes';
import type { OddRotationIcon, RotationOption } from './odd_rotation_engine';
import { ODD_ROTATION_ICON_COMPONENTS } from './odd_rotation_icons';
import { oddRotationGame } from './odd_rotation_metadata';
import { oddRotationNotifierProvider, type OddRotationNotifier } from './odd_rotation_provider';

const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
const PINK = 0xffec4899;
const GRID_MAX_PX = 400;
/** The share of the area's height the grid may take. */
const GRID_HEIGHT_SHARE = 0.6;
const GAP_PX = 16;
const INSET_PX = 16;
const ICON_INSET_PX = 12;
/** The share of its box an icon may fill to stay within it whatever its turn. */
const TURNED_FIT = Math.SQRT1_2;
/** The smallest copy a finger still picks out, px. */
const MIN_CELL_PX = 48;

const WIN_MESSAGE = 'You spotted the odd rotation!';
const LOSS_MESSAGE = 'Look closer next time.';

export function OddRotationScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(oddRotationNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, oddRotationGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: upperText(t.oddRotationTitle, t), message: WIN_MESSAGE }
      : { title: t.gameOver, message: LOSS_MESSAGE },
  );

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, oddRotationGame.id)}>
      <OddRotationBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

function OddRotationBoard({ notifier, title }: { readonly notifier: OddRotationNotifier; readonly title: string }) {
  const { puzzle, selectedIndex, isAnswered, isCorrect } = useNotifier(notifier, (s) => s);
  const area = useCompactArea();
  const cellPx = cellSize(area.box);
  const pick = (index: number) => void notifier.selectOption(index);

  return (
    <Box
      ref={area.ref}
      role="group"
      aria-label={title}
      data-answered={isAnswered}
      data-shape={puzzle.shape}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        role="group"
        aria-label="Copies"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(2, ${cellPx}px)`,
          gap: `${GAP_PX}px`,
          p: `${INSET_PX}px`,
        }}
      >
        {puzzle.options.map((option, i) => (
          <CopyButton
            key={i}
            index={i}
            shape={puzzle.shape}
            option={option}
            mark={selectedIndex === i ? (isCorrect ? 'right' : 'wrong') : null}
            sizePx={cellPx}
            onPick={isAnswered ? undefined : pick}
          />
        ))}
      </Box>
    </Box>
  );
}

type CopyMark = 'right' | 'wrong' | null;

interface CopyButtonProps {
  readonly index: number;
  readonly shape: OddRotationIcon;
  readonly option: RotationOption;
  readonly mark: CopyMark;
  readonly sizePx: number;
  /** None once the tap is made: the copies are shown disabled. */
  readonly onPick?: (index: number) => void;
}

const CopyButton = memo(function CopyButton({ index, shape, option, mark, sizePx, onPick }: CopyButtonProps) {
  const roles = useColorRoles();
  const Icon = ODD_ROTATION_ICON_COMPONENTS[shape];
  const fill = mark === 'right' ? GREEN : mark === 'wrong' ? PINK : roles.surface;
  const name = `Copy ${index + 1}${mark === 'right' ? ', the mirrored one' : mark === 'wrong' ? ', not mirrored' : ''}`;
  const transform = figureTransformCss({ mirror: option.isMirrored ? 'vertical' : null, angle: option.angle });
  return (
    <TangibleButton
      onPressed={onPick && (() => onPick(index))}
      color={fill}
      showBorder
      radius={16}
      padding={ICON_INSET_PX}
      width={sizePx}
      height={sizePx}
      ariaLabel={name}
      data-option={index}
      data-mark={mark ?? ''}
      style={{ boxSizing: 'border-box' }}
    >
      <Icon
        aria-hidden
        style={{
          display: 'block',
          // Small enough that its box, turned by any angle, stays inside the copy's.
          width: `${TURNED_FIT * 100}%`,
          height: `${TURNED_FIT * 100}%`,
          margin: 'auto',
          color: cssColor(mark ? 0xffffffff : INDIGO),
          transform,
        }}
      />
    </TangibleButton>
  );
});

/** The side of one copy: the grid at most 400 px wide and 60 % of the area's height tall, two by two. */
function cellSize(box: Size | null): number {
  const fallback = (GRID_MAX_PX - 2 * INSET_PX - GAP_PX) / 2;
  if (!box) return fallback;
  const side = Math.min(GRID_MAX_PX, box.width, box.height * GRID_HEIGHT_SHARE);
  return Math.max(MIN_CELL_PX, Math.floor((side - 2 * INSET_PX - GAP_PX) / 2));
}

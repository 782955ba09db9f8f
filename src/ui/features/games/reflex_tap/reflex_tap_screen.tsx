// The reflex tap screen: the time and taps tiles, the playing field with the
// target on it, and the hint under it. The field takes one pointer-down at a
// time and decides by where it landed what it was: a hit inside the drawn
// circle, a miss anywhere else, never both. The target is also a button of
// its own for the keyboard and screen readers (Enter or Space hit it). A hit
// moves the target at once; its new size is drawn over 150 ms, while the hit
// test already uses it.

import GpsFixedRounded from '@mui/icons-material/GpsFixedRounded';
import Box from '@mui/material/Box';
import { memo, useMemo, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { moveAt, targetBox, type TargetBox } from './reflex_tap_engine';
import { reflexTapGame } from './reflex_tap_metadata';
import { reflexTapNotifierProvider, type ReflexTapNotifier } from './reflex_tap_provider';

/** The field never takes more than this share of the play area's height. */
const FIELD_MAX_SHARE = 0.6;
const TARGET_PINK = 0xffec4899;

export function ReflexTapScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(reflexTapNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, reflexTapGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winSharpReflexes : t.loseOutOfTime,
    message: t.reflexTapMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={t.reflexTapTitle}>
      {loading ? <BoardLoading label={title} /> : <Board label={title} notifier={notifier} />}
    </GameScaffold>
  );
}

function Board({ label, notifier }: { readonly label: string; readonly notifier: ReflexTapNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const area = useCompactArea();
  const fieldMaxPx = area.box ? area.box.height * FIELD_MAX_SHARE : undefined;
  return (
    <PlayArea label={label} area={area} gapPx={16} padPx={16}>
      <Stats notifier={notifier} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, width: '100%', maxHeight: fieldMaxPx, display: 'flex' }}>
        <TangibleContainer
          showBorder
          radius={16}
          padding={0}
          width="100%"
          sx={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex' }}
        >
          <Field notifier={notifier} />
        </TangibleContainer>
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          flexShrink: 0,
          fontSize: 14,
          textAlign: 'center',
          color: fadedText(roles.onSurface, 0.5, roles.pageBackground),
        }}
      >
        {t.phaseWatchCarefully}
      </Box>
    </PlayArea>
  );
}

function Stats({ notifier }: { readonly notifier: ReflexTapNotifier }) {
  const t = useL10n();
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <StatTileRow>
      <StatTile label={upperText(t.statTime, t)} value={`${secondsLeft}s`} color={StatusColors.pink} mutedLabel />
      <StatTile label="TAPS" value={score} color={StatusColors.amber} mutedLabel live />
    </StatTileRow>
  );
}

const Field = memo(function Field({ notifier }: { readonly notifier: ReflexTapNotifier }) {
  const [ref, room] = useElementSize<HTMLDivElement>();
  const targetPosition = useNotifier(notifier, (s) => s.targetPosition);
  const targetSize = useNotifier(notifier, (s) => s.targetSize);
  const box = useMemo(
    () => (room ? targetBox({ targetPosition, targetSize }, room.width, room.height) : null),
    [room, targetPosition, targetSize],
  );
  // The keyboard's and a screen reader's presses of the target; a pointer's is the field's to judge.
  const pressProps = useTimedPress(() => notifier.onTargetTapped());
  const { onKeyDown, onClick } = pressProps('target');

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const at = targetBox(notifier.state, rect.width, rect.height);
    notifier.onFieldPressed(moveAt(at, event.clientX - rect.left, event.clientY - rect.top));
  };

  return (
    <Box
      ref={ref}
      data-field=""
      onPointerDown={onPointerDown}
      sx={{ position: 'relative', flex: 1, minHeight: 0, touchAction: 'manipulation', userSelect: 'none' }}
    >
      {box && <Target box={box} onKeyDown={onKeyDown} onClick={onClick} />}
    </Box>
  );
});

/** The pink target with its white ring and crosshair; a change of size is drawn over 150 ms. */
function Target({
  box,
  onKeyDown,
  onClick,
}: {
  readonly box: TargetBox;
  readonly onKeyDown: (event: KeyboardEvent<Element>) => void;
  readonly onClick: (event: MouseEvent<Element>) => void;
}) {
  const t = useL10n();
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={t.target}
      data-target=""
      onKeyDown={onKeyDown}
      onClick={onClick}
      style={{ left: box.left, top: box.top, width: box.diameter, height: box.diameter }}
      sx={{
        position: 'absolute',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '4px solid #ffffff',
        bgcolor: argb(TARGET_PINK),
        boxShadow: `0 4px 12px ${withOpacity(TARGET_PINK, 0.4)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        transition: 'width 150ms ease-out, height 150ms ease-out',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      <GpsFixedRounded aria-hidden sx={{ width: '50%', height: '50%', color: '#ffffff', pointerEvents: 'none' }} />
    </Box>
  );
}

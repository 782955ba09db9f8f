// The cube net fold screen: a spinner until the first net is dealt (after the
// first frame), then the net, the three cubes and the submit button (the
// cubes and the button beside the net in a wide, short window). A wrong
// submission shows a notice and locks the net; the button, now the failed
// one, deals a new net. A right one opens the completion dialog.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { CornerCube } from '../../../core/painting/corner_cube';
import { NET_COLUMNS, NET_LAYOUT, type CubeOption } from './cube_net_fold_engine';
import { CubeNetFoldHelp } from './cube_net_fold_how_to_play';
import { cubeNetFoldGame } from './cube_net_fold_metadata';
import { cubeNetFoldNotifierProvider, type CubeNetFoldNotifier } from './cube_net_fold_provider';

const NOTICE_MS = 2000;
/** A net cell's side: smaller on short screens, so the net, the cubes and the button fit. */
const NET_CELL = 'clamp(24px, 6.5vh, 48px)';
const CUBE_PX = 64;
const TILE_WIDTH_PX = 96;
const WIDE_TILE_WIDTH = `min(${TILE_WIDTH_PX}px, (100% - 16px) / 3)`;

/** A colour as the page's data gives it: eight hex digits, ARGB. */
const hex = (color: number): string => (color >>> 0).toString(16).padStart(8, '0');

export function CubeNetFoldScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(cubeNetFoldNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, cubeNetFoldGame.id);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: t.cubeNetFoldWinTitle, message: t.cubeNetFoldWinMessage }));

  const showHelp = () =>
    void route.navigator.showDialog<void>((close) => <CubeNetFoldHelp onClose={() => close()} />, {
      barrierDismissible: true,
    });

  return (
    <GameScaffold title={t.cubeNetFoldTitle} description={t.cubeNetFoldSubtitle} onHelpPressed={showHelp}>
      {isLoading ? <BoardLoading label={title} /> : <NetBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

function Caption({ text }: { readonly text: string }) {
  const roles = useColorRoles();
  return (
    <Box
      sx={{
        flexShrink: 0,
        textAlign: 'center',
        fontSize: 13,
        fontWeight: 800,
        letterSpacing: '1.5px',
        color: fadedText(roles.onSurface, 0.7, roles.background),
      }}
    >
      {text}
    </Box>
  );
}

function NetBoard({ notifier, label }: { readonly notifier: CubeNetFoldNotifier; readonly label: string }) {
  const t = useL10n();
  const roles = useColorRoles();
  const netColors = useNotifier(notifier, (s) => s.netColors);
  const options = useNotifier(notifier, (s) => s.options);
  const selectedIndex = useNotifier(notifier, (s) => s.selectedIndex);
  const isVictory = useNotifier(notifier, (s) => s.isVictory);
  const isFailed = useNotifier(notifier, (s) => s.isFailed);
  const wide = useWideLayout();

  const submit = () => {
    if (notifier.checkAnswer()) {
      HapticFeedbackUtil.success();
      return;
    }
    HapticFeedbackUtil.heavyImpact();
    showSnackBar({ message: t.cubeNetFoldIncorrect, durationMs: NOTICE_MS });
  };
  const pick = (index: number) => {
    HapticFeedbackUtil.selectionClick();
    notifier.selectOption(index);
  };
  const locked = isVictory || isFailed;
  const submitFill = isFailed
    ? fillUnderWhite(roles.error)
    : selectedIndex === null
      ? fillUnderWhite(roles.outline)
      : fillUnderWhite(StatusColors.green);

  const net = (
    <>
      <Caption text={t.cubeNetFoldUnfoldedNet} />
      <NetPanel netColors={netColors} />
    </>
  );
  const tiles = (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        gap: '8px',
        flexShrink: 0,
        width: '100%',
      }}
    >
      {options.map((option, i) => (
        <CubeTile
          key={i}
          index={i}
          option={option}
          selected={selectedIndex === i}
          failed={isFailed}
          width={wide ? WIDE_TILE_WIDTH : TILE_WIDTH_PX}
          onPick={locked ? undefined : pick}
        />
      ))}
    </Box>
  );
  const submitButton = (
    <TangibleButton
      onPressed={isFailed ? notifier.reset : selectedIndex !== null && !isVictory ? submit : undefined}
      color={submitFill}
      padding={{ vertical: 16 }}
      width="100%"
      radius={16}
      sx={{ flexShrink: 0 }}
    >
      <Box component="span" sx={{ color: '#ffffff', fontWeight: 900, letterSpacing: '1px' }}>
        {upperText(isFailed ? t.cubeNetFoldFailed : t.cubeNetFoldSubmitChoice, t)}
      </Box>
    </TangibleButton>
  );
  const data = { 'data-failed': isFailed, 'data-net': netColors.map(hex).join(' ') };

  if (wide) {
    return (
      <SideBySidePlayArea
        label={label}
        board={net}
        controls={
          <>
            <Caption text={t.cubeNetFoldWhichMatches} />
            {tiles}
            {submitButton}
          </>
        }
        {...data}
      />
    );
  }
  return (
    <PlayArea label={label} gapPx={12} padPx={16} align="stretch" scrolls {...data}>
      {net}
      <Box sx={{ flex: 1, minHeight: 4 }} />
      <Caption text={t.cubeNetFoldWhichMatches} />
      {tiles}
      <Box sx={{ flex: 1, minHeight: 4 }} />
      {submitButton}
    </PlayArea>
  );
}

/** The 4 × 3 net: a face a square in its colour, an empty cell a blank of the same size. */
const NetPanel = memo(function NetPanel({ netColors }: { readonly netColors: readonly number[] }) {
  const roles = useColorRoles();
  return (
    <TangibleContainer radius={16} padding={12} style={{ alignSelf: 'center', flexShrink: 0 }}>
      <Box
        role="img"
        aria-label="Net"
        data-net-panel
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${NET_COLUMNS}, ${NET_CELL})`, gap: '4px' }}
      >
        {NET_LAYOUT.flatMap((row, r) =>
          row.map((face, c) =>
            face === null ? (
              <Box key={`${r}-${c}`} sx={{ width: NET_CELL, height: NET_CELL }} />
            ) : (
              <Box
                key={`${r}-${c}`}
                data-face={face}
                sx={{
                  width: NET_CELL,
                  height: NET_CELL,
                  boxSizing: 'border-box',
                  borderRadius: '6px',
                  bgcolor: argb(netColors[face]),
                  border: `2px solid ${withOpacity(roles.onSurface, 0.25)}`,
                }}
              />
            ),
          ),
        )}
      </Box>
    </TangibleContainer>
  );
});

interface CubeTileProps {
  readonly index: number;
  readonly option: CubeOption;
  readonly selected: boolean;
  readonly failed: boolean;
  /** px, or a CSS width. */
  readonly width: number | string;
  /** None while the net is decided: the tile then takes no taps. */
  readonly onPick?: (index: number) => void;
}

const CubeTile = memo(function CubeTile({ index, option, selected, failed, width, onPick }: CubeTileProps) {
  const roles = useColorRoles();
  const letter = String.fromCharCode(65 + index);
  const look = tileLook(roles, selected, failed);
  return (
    <TangibleButton
      onPressed={onPick ? () => onPick(index) : undefined}
      color={look.fill}
      width={width}
      height={112}
      radius={16}
      padding={{ all: 8 }}
      ariaLabel={`Option ${letter}`}
      aria-pressed={selected}
      data-option={index}
      data-colors={option.colors.map(hex).join(' ')}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <CornerCube colors={option.colors} sizePx={CUBE_PX} />
      <Box
        aria-hidden
        sx={{
          px: '10px',
          py: '2px',
          borderRadius: '999px',
          bgcolor: argb(look.pill),
          color: look.letter,
          fontSize: 13,
          fontWeight: 800,
        }}
      >
        {letter}
      </Box>
    </TangibleButton>
  );
});

/** The tile's fill and badge: plain, picked (indigo), or picked on a failed net (the error colour). */
function tileLook(roles: ColorRoles, selected: boolean, failed: boolean) {
  if (!selected) {
    const pill = blend(roles.outlineVariant, 0.5, roles.surface);
    return { fill: roles.surface, pill, letter: fadedText(roles.onSurface, 0.7, pill) };
  }
  const accent = failed ? roles.error : StatusColors.indigo;
  return { fill: blend(accent, failed ? 0.1 : 0.15, roles.surface), pill: fillUnderWhite(accent), letter: '#ffffff' };
}

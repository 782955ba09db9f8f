// The stop-signal screen: the time and score tiles, the arrow (indigo, red
// once the stop signal shows) and the two direction buttons (beside the
// arrow in a wide, short window). A press on a button is timed at
// pointer-down (Enter and Space too), plays the light haptic and is passed
// on; the buttons stay active throughout, the session ignoring presses that
// do not count. The arrow carries its direction and whether it is red
// (`data-direction`, `data-stop`) for the browser flows. The arrow is drawn
// once, with both ways in it; a trial's steps only write those attributes.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { CountdownStatTiles } from '../../../core/games/countdown_stat_tiles';
import { useCompactArea } from '../../../core/games/play_area';
import { StimulusPlayArea } from '../../../core/games/stimulus_play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { pressAreaSx } from '../../../core/input/press_area';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { LEFT, RIGHT, type StopSignalState } from './stop_signal_engine';
import { stopSignalGame } from './stop_signal_metadata';
import { stopSignalNotifierProvider, type StopSignalNotifier } from './stop_signal_provider';

export function StopSignalScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(stopSignalNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, stopSignalGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winTotalControl : t.loseInhibitionFail,
    message: t.stopSignalMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={t.stopSignalSubtitle}>
      {loading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: StopSignalNotifier; readonly title: string }) {
  const t = useL10n();
  const area = useCompactArea();
  const { compact } = area;
  const pressProps = useTimedPress((pressMs, control) => {
    HapticFeedbackUtil.lightImpact();
    notifier.onDirectionTap(control === 'right' ? RIGHT : LEFT, pressMs);
  });
  const stats = <Stats notifier={notifier} compact={compact} />;
  const arrow = <Arrow notifier={notifier} compact={compact} />;
  // The buttons mean the sides of the screen, in every language.
  const buttons = (
    <Box
      dir="ltr"
      sx={{
        display: 'flex',
        gap: '24px',
        width: '100%',
        boxSizing: 'border-box',
        px: '24px',
        pt: `${compact ? 8 : 16}px`,
      }}
    >
      <DirectionButton label={t.flankerTestLeft} compact={compact} {...pressProps('left')}>
        <ArrowBackRounded aria-hidden sx={{ fontSize: 48 }} />
      </DirectionButton>
      <DirectionButton label={t.flankerTestRight} compact={compact} {...pressProps('right')}>
        <ArrowForwardRounded aria-hidden sx={{ fontSize: 48 }} />
      </DirectionButton>
    </Box>
  );
  return <StimulusPlayArea label={title} area={area} stats={stats} stimulus={arrow} controls={buttons} />;
}

function Stats({ notifier, compact }: { readonly notifier: StopSignalNotifier; readonly compact: boolean }) {
  const t = useL10n();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <CountdownStatTiles clock={notifier.clock} scoreLabel={t.statScore} score={score} valuePx={compact ? 22 : 28} />
  );
}

/** What the arrow shows: its direction and whether it is red, or none between two arrows. */
const arrowOf = (s: StopSignalState): string =>
  s.currentTrial === null ? 'none' : `${s.currentTrial.direction === RIGHT ? 'right' : 'left'} ${s.isStopVisible}`;

/**
 * Drawn once, both ways standing in it: a new arrow, its turning red and the blank between two that look
 * the same write its `data-direction` and `data-stop` onto it, and which way shows, its colour and whether
 * it shows at all follow them, so none of them renders anything.
 */
function Arrow({ notifier, compact }: { readonly notifier: StopSignalNotifier; readonly compact: boolean }) {
  const iconPx = compact ? 96 : 120;
  const ref = useStimulusWrite(notifier, arrowOf, (element) => {
    const { currentTrial: trial, isStopVisible } = notifier.state;
    if (trial === null) delete element.dataset.direction;
    else element.dataset.direction = trial.direction === RIGHT ? 'right' : 'left';
    if (trial !== null && isStopVisible) element.dataset.stop = 'true';
    else delete element.dataset.stop;
  });
  const icon = { gridArea: '1 / 1', display: 'block', fontSize: iconPx, visibility: 'hidden' } as const;
  return (
    <Box
      ref={ref}
      sx={{
        '&:not([data-direction])': { visibility: 'hidden' },
        '&[data-direction="left"] [data-arrow="left"], &[data-direction="right"] [data-arrow="right"]': {
          visibility: 'visible',
        },
        '& [data-arrow]': { color: argb(StatusColors.indigo) },
        '&[data-stop] [data-arrow]': { color: argb(StatusColors.red) },
      }}
    >
      <TangibleContainer padding={compact ? 28 : 40} radius={24} sx={{ display: 'grid' }}>
        <ArrowBackRounded aria-hidden data-arrow="left" sx={icon} />
        <ArrowForwardRounded aria-hidden data-arrow="right" sx={icon} />
      </TangibleContainer>
    </Box>
  );
}

interface DirectionButtonProps extends ReturnType<ReturnType<typeof useTimedPress>> {
  readonly label: string;
  readonly compact: boolean;
  readonly children: ReactNode;
}

function DirectionButton({ label, compact, children, ...press }: DirectionButtonProps) {
  const roles = useColorRoles();
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={label}
      {...press}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        borderRadius: '16px',
        ...pressAreaSx(roles, 2),
      }}
    >
      <TangibleContainer padding={{ horizontal: 8, vertical: compact ? 12 : 20 }} radius={16}>
        <Box sx={{ display: 'flex', justifyContent: 'center', color: argb(roles.onSurface) }}>{children}</Box>
      </TangibleContainer>
    </Box>
  );
}

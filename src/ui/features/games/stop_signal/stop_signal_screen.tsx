// The stop-signal screen: the time and score tiles, the arrow (indigo, red
// once the stop signal shows) and the two direction buttons (beside the
// arrow in a wide, short window). A press on a button is timed at
// pointer-down (Enter and Space too), plays the light haptic and is passed
// on; the buttons stay active throughout, the session ignoring presses that
// do not count. The arrow carries its direction and whether it is red
// (`data-direction`, `data-stop`) for the browser flows. The arrow is drawn
// once, with every look in it; a trial's steps only write those attributes
// and which look shows, and the score is written into its tile in place.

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
import { useCompactArea } from '../../../core/games/play_area';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { SecondsLeftValue, StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { StimulusPlayArea } from '../../../core/games/stimulus_play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  layerOpacity,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { pressAreaSx } from '../../../core/input/press_area';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { isTimeLow, LEFT, RIGHT, type StopSignalState } from './stop_signal_engine';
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

const scoreText = (s: StopSignalState): string => String(s.score);

/**
 * The score, written into its tile in place: a new point two frames after it is scored, so that neither the
 * frame of the arrow that a held stop trial's point comes with nor that of the arrow after a tap paints it.
 */
function ScoreValue({ notifier }: { readonly notifier: StopSignalNotifier }) {
  const ref = useStimulusWrite(notifier, scoreText, (value: HTMLElement, text) => {
    // The first score at once, as the tile comes up (a text never written has no fit yet).
    if (value.dataset.fit === undefined) writeFittedText(value, text);
    else afterFrames(notifier.round, 2, () => writeFittedText(value, scoreText(notifier.state)));
  });
  return <FittedText ref={ref} />;
}

/** The time left, red from 9 s down, and the score. */
function Stats({ notifier, compact }: { readonly notifier: StopSignalNotifier; readonly compact: boolean }) {
  const t = useL10n();
  const low = useNotifier(notifier.clock, (c) => isTimeLow(c.secondsLeft));
  const valuePx = compact ? 22 : 28;
  return (
    <StatTileRow>
      <StatTile
        label={t.statTime}
        value={<SecondsLeftValue clock={notifier.clock} />}
        color={low ? StatusColors.red : StatusColors.indigo}
        valuePx={valuePx}
      />
      <StatTile
        label={t.statScore}
        value={<ScoreValue notifier={notifier} />}
        color={StatusColors.green}
        valuePx={valuePx}
        live
      />
    </StatTileRow>
  );
}

/** What the arrow shows: its way and colour ("left indigo", "right red"), or null between two arrows. */
const lookOf = (s: StopSignalState): string | null =>
  s.currentTrial === null
    ? null
    : `${s.currentTrial.direction === RIGHT ? 'right' : 'left'} ${s.isStopVisible ? 'red' : 'indigo'}`;

const LOOKS = [
  { look: 'left indigo', Icon: ArrowBackRounded, color: StatusColors.indigo },
  { look: 'right indigo', Icon: ArrowForwardRounded, color: StatusColors.indigo },
  { look: 'left red', Icon: ArrowBackRounded, color: StatusColors.red },
  { look: 'right red', Icon: ArrowForwardRounded, color: StatusColors.red },
] as const;

/**
 * Drawn once: its panel holds all four looks (each way, indigo and red), stacked and each on a layer of its
 * own, kept painted while all but clear, and the panel stands on a layer too. A new arrow, its turning red
 * and the blank between two that look the same write its `data-direction` and `data-stop` and the opacity of
 * the look that goes and the one that comes (of the panel, for the blank), so none of them renders, lays out
 * or paints anything.
 */
function Arrow({ notifier, compact }: { readonly notifier: StopSignalNotifier; readonly compact: boolean }) {
  const iconPx = compact ? 96 : 120;
  const write = useStimulusWrite(notifier, lookOf, (element, look) => {
    const { currentTrial: trial, isStopVisible } = notifier.state;
    if (trial === null) delete element.dataset.direction;
    else element.dataset.direction = trial.direction === RIGHT ? 'right' : 'left';
    if (trial !== null && isStopVisible) element.dataset.stop = 'true';
    else delete element.dataset.stop;
    for (const layer of element.querySelectorAll<HTMLElement>('[data-look]')) {
      const shown = layer.dataset.look === 'panel' ? look !== null : layer.dataset.look === look;
      layer.style.opacity = layerOpacity(shown);
    }
  });
  // The onset markers stand by the arrow from the first, so the first arrow is drawn as cheaply as the rest.
  const ref = useJoinedRef(write, markersReadiedOn);
  return (
    <Box ref={ref} sx={{ '& [data-look]': { opacity: HIDDEN_OPACITY, willChange: 'opacity' } }}>
      <Box data-look="panel">
        <TangibleContainer padding={compact ? 28 : 40} radius={24} sx={{ display: 'grid' }}>
          {LOOKS.map(({ look, Icon, color }) => (
            <Icon
              key={look}
              aria-hidden
              data-look={look}
              sx={{ gridArea: '1 / 1', display: 'block', fontSize: iconPx, color: argb(color) }}
            />
          ))}
        </TangibleContainer>
      </Box>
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

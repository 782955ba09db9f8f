// The action sequence recall screen: the score chip, the round stage with the
// action on it (its picture and its name, "STANDBY" when empty, an indigo
// ring while an action shows), then "WATCH SEQUENCE..." during the playback
// or "YOUR TURN" with the four action buttons. A wrong tap or a repeated
// sequence is told in a snack bar. In a wide, short window the buttons stand
// beside the stage. The game lives in ActionSequenceRecallNotifier. The
// stage, the watching line and the buttons all stand in the page, and every
// change of the playback is written onto them. Every picture is also painted
// once, out of sight, as the stage opens, so no step of a playback pays for
// its first raster.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { afterNextPaint } from '../../../../utils/after_paint';
import { StatusColors, argb, withOpacity } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { HIDDEN_OPACITY, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import {
  ACTIONS,
  ACTION_PICTURES,
  STANDBY_PICTURE,
  TARGET_SCORE,
  type Action,
  type ActionRecallState,
} from './action_sequence_recall_engine';
import { actionSequenceRecallGame } from './action_sequence_recall_metadata';
import {
  actionSequenceRecallNotifierProvider,
  type ActionSequenceRecallNotifier,
} from './action_sequence_recall_provider';

const NOTICE_MS = 1000;
const RED = 0xffef4444;
const GREEN = 0xff22c55e;
const ORANGE = 0xfff97316;
const STAGE_DARK = 0xff1e1e1e;
const STAGE_LIGHT = 0xfffcfbf4;
const RING_DARK = 0xff2d2d2d;
const RING_LIGHT = 0xffe2e8f0;
const STAGE_PX = 220;
const WIDE_STAGE_PX = 180;

export function ActionSequenceRecallScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(actionSequenceRecallNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, actionSequenceRecallGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // The snack bar of a tap that ends the turn comes in a task after the frame that shows the watching view
  // and the one that starts its lead-in: drawn in the tap, it made both of them late.
  const notice = useRef<(() => void) | null>(null);
  useEffect(() => () => notice.current?.(), []);
  const onTap = (action: Action) => {
    const outcome = notifier.onActionTapped(action);
    if (!outcome) return;
    notice.current?.();
    notice.current = afterNextPaint(() => {
      notice.current = afterNextPaint(() => {
        notice.current = null;
        showSnackBar({
          message: outcome === 'wrong' ? t.snackbarIncorrectSequence : t.snackbarSequenceMatched,
          durationMs: NOTICE_MS,
          backgroundColor: argb(fillUnderWhite(outcome === 'wrong' ? RED : GREEN)),
          textColor: '#ffffff',
        });
      });
    });
  };

  const score = <WatchedScoreBadge notifier={notifier} target={TARGET_SCORE} />;
  const turn = <Turn notifier={notifier} onTap={onTap} />;
  return (
    <GameScaffold
      title={title}
      description={() => (notifier.state.phase === 'watch' ? t.phaseWatchCarefully : t.phaseRepeatPattern)}
    >
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <>
                {score}
                <Stage notifier={notifier} sizePx={WIDE_STAGE_PX} />
              </>
            }
            controls={turn}
          />
        }
      >
        <PlayArea label={title} gapPx={24} padPx={16} scrolls>
          <Box sx={{ my: 'auto' }} />
          {score}
          <Stage notifier={notifier} sizePx={STAGE_PX} />
          {turn}
          <Box sx={{ my: 'auto' }} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/** What the stage shows: "<action or empty>|<sequence no>|<play index>|<phase>". */
const stageOf = (s: ActionRecallState) => `${s.currentAction ?? ''}|${s.sequenceNo}|${s.playIndex}|${s.phase}`;

/**
 * Drawn once with every picture standing in it; each action of the playback (and a tapped one) writes what
 * the stage shows onto it, so a step renders nothing. The ring and the pictures follow `data-stage`.
 */
const Stage = memo(function Stage({
  notifier,
  sizePx,
}: {
  readonly notifier: ActionSequenceRecallNotifier;
  readonly sizePx: number;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const roles = useColorRoles();
  const ref = useStimulusWrite(notifier, stageOf, (element, key) => {
    const [action, sequenceNo, playIndex, phase] = key.split('|');
    element.dataset.stage = action;
    element.dataset.sequenceNo = sequenceNo;
    element.dataset.playIndex = playIndex;
    element.dataset.phase = phase;
    const name = element.querySelector('[role="status"]');
    const text = action ? action.toUpperCase() : 'STANDBY';
    if (name && name.textContent !== text) name.textContent = text;
  });
  const fill = dark ? STAGE_DARK : STAGE_LIGHT;
  return (
    <Box
      ref={ref}
      sx={{
        width: sizePx,
        height: sizePx,
        maxWidth: '100%',
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: argb(fill),
        border: `2px solid ${argb(dark ? RING_DARK : RING_LIGHT)}`,
        boxShadow: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        alignSelf: 'center',
        '& [data-picture]': { gridArea: '1 / 1', visibility: 'hidden' },
        '&[data-stage=""] [data-picture=""]': { visibility: 'visible' },
        ...SHOWN_PICTURE,
        '& [role="status"]': { color: fadedText(roles.onSurface, 0.6, fill) },
        '&:not([data-stage=""])': {
          border: `4px solid ${argb(StatusColors.indigo)}`,
          boxShadow: `0 0 24px 4px ${withOpacity(StatusColors.indigo, 0.35)}`,
          '& [role="status"]': { color: tintedText(StatusColors.indigo, fill) },
        },
      }}
    >
      <Box aria-hidden sx={{ display: 'grid', fontSize: Math.round((sizePx * 72) / STAGE_PX), lineHeight: 1.1 }}>
        <span data-picture="">{STANDBY_PICTURE}</span>
        {ACTIONS.map((action) => (
          <span key={action} data-picture={action}>
            {ACTION_PICTURES[action]}
          </span>
        ))}
        <Box data-primed sx={PRIMED_PICTURES}>
          {ACTIONS.map((action) => (
            <span key={action}>{ACTION_PICTURES[action]}</span>
          ))}
        </Box>
      </Box>
      <Box role="status" sx={{ fontWeight: 700, letterSpacing: '0.15em' }} />
    </Box>
  );
});

/**
 * Every action's picture, painted in the pictures' cell on a faint layer of its own (rastered, never seen), so
 * the step that first shows one does not raster it.
 */
const PRIMED_PICTURES = {
  gridArea: '1 / 1',
  display: 'grid',
  opacity: HIDDEN_OPACITY,
  willChange: 'opacity',
  pointerEvents: 'none',
  '& > span': { gridArea: '1 / 1' },
} as const;

/** Each action's picture shows where the stage's `data-stage` names it. */
const SHOWN_PICTURE = Object.fromEntries(
  ACTIONS.map((action) => [`&[data-stage="${action}"] [data-picture="${action}"]`, { visibility: 'visible' }]),
);

/**
 * "WATCH SEQUENCE..." and the player's turn both stand in the page; the phase, written onto their holder,
 * shows the one and takes the other out of the layout (and out of reach), so the playback's end and a new
 * sequence render nothing. A button that had the focus gives it up as the turn hides, as it did leaving.
 */
function Turn({
  notifier,
  onTap,
}: {
  readonly notifier: ActionSequenceRecallNotifier;
  readonly onTap: (action: Action) => void;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => s.phase === 'watch',
    (holder: HTMLDivElement, watching) => {
      holder.dataset.turn = watching ? 'watch' : 'input';
      const focused = document.activeElement;
      if (watching && focused instanceof HTMLElement && holder.contains(focused)) focused.blur();
    },
  );
  return (
    <Box
      ref={ref}
      sx={{
        display: 'contents',
        '&[data-turn="watch"] > [data-turn-part="input"], &[data-turn="input"] > [data-turn-part="watch"]': {
          display: 'none',
        },
      }}
    >
      <Box
        data-turn-part="watch"
        sx={{
          fontWeight: 700,
          fontStyle: 'italic',
          color: tintedText(ORANGE, roles.surface),
          textAlign: 'center',
          alignSelf: 'center',
        }}
      >
        WATCH SEQUENCE...
      </Box>
      <Box
        data-turn-part="input"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', width: '100%' }}
      >
        <Box sx={{ fontWeight: 700, color: fadedText(roles.onSurface, 0.7, roles.surface) }}>YOUR TURN</Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px' }}>
          {ACTIONS.map((action) => (
            <TangibleButton
              key={action}
              onPressed={() => onTap(action)}
              color={roles.surface}
              showBorder
              radius={16}
              width={130}
              height={60}
              padding={{ horizontal: 8, vertical: 4 }}
              ariaLabel={action}
              data-action={action}
            >
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 700 }}>
                <Box component="span" aria-hidden sx={{ fontSize: 24 }}>
                  {ACTION_PICTURES[action]}
                </Box>
                <Box component="span" sx={{ color: argb(roles.onSurface) }}>
                  {action}
                </Box>
              </Box>
            </TangibleButton>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

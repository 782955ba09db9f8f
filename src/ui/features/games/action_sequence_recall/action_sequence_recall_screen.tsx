// The action sequence recall screen: the score chip, the round stage with the
// action on it (its picture and its name, "STANDBY" when empty, an indigo
// ring while an action shows), then "WATCH SEQUENCE..." during the playback
// or "YOUR TURN" with the four action buttons. A wrong tap or a repeated
// sequence is told in a snack bar. In a wide, short window the buttons stand
// beside the stage. The game lives in ActionSequenceRecallNotifier. The
// stage, the watching line and the buttons all stand in the page, and every
// change of the playback is written onto them. Each look of the stage stands
// laid out on a layer of its own, and the turn on a faint one from the
// screen's start, so a step of the playback and its end switch opacities
// alone. Of the stage's looks only the one on show and the one that comes
// next stand drawn, the others undrawn, so a step's frame blends the two
// looks it swaps and no others stacked under them.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, argb, withOpacity } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { tileFrees } from '../../../../utils/tile_frees';
import { TangibleButton } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  UNDRAWN_OPACITY,
  showByOpacity,
  showByVisibility,
  showFromLayer,
  stackedPhaseViews,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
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

  // The snack bar of a tap that ends the turn comes once the next sequence's lead-in is on show, in a frame
  // after its first: the watching view coming up and the lead-in's first frame carry nothing of its render,
  // and no step starts while it shows.
  const notice = useRef<(() => void) | null>(null);
  useEffect(() => () => notice.current?.(), []);
  const onTap = (action: Action) => {
    const outcome = notifier.onActionTapped(action);
    if (!outcome) return;
    notice.current?.();
    notice.current = notifier.sequencer.whenQuiet(NOTICE_MS, () => {
      notice.current = null;
      showSnackBar({
        message: outcome === 'wrong' ? t.snackbarIncorrectSequence : t.snackbarSequenceMatched,
        durationMs: NOTICE_MS,
        backgroundColor: argb(fillUnderWhite(outcome === 'wrong' ? RED : GREEN)),
        textColor: '#ffffff',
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
 * Frames after a step by which the looks it left go undrawn and those of what comes next are drawn: their raster
 * falls in a frame of its own, well before the next step (a step lasts 24 frames at least).
 */
const DRAW_AHEAD_FRAMES = 10;

/**
 * The actions whose looks stand drawn ('' the empty stage), joined by spaces: what shows and what may show
 * next. After an action the empty stage comes; after the empty stage the playback's next action, or, with
 * the sequence shown (and in the turn), any action a tap puts up.
 */
function drawnOf(s: ActionRecallState): string {
  const now = s.currentAction ?? '';
  let next: readonly string[] = [];
  if (s.phase === 'input') next = ['', ...ACTIONS];
  else if (s.phase === 'watch')
    next = now ? [''] : s.playIndex < s.sequence.length ? [s.sequence[s.playIndex]] : ACTIONS;
  return [...new Set([now, ...next])].sort().join(' ');
}

/**
 * Drawn once with every look it can take standing in it, each on a layer of its own: the thin grey ring and
 * the indigo one with its glow, and each action's picture and name ("STANDBY" and the robot for none). Each
 * action of the playback (and a tapped one) lifts the looks of what now shows and lowers those of what
 * showed, they alone touched, so a step renders, lays out and paints nothing. Of the looks not on show only
 * those of what comes next stand drawn (too faint to see), so the step that shows them rasters nothing; the
 * others stand undrawn, so no step's frame blends them under the two it swaps (`drawLooks`). The status
 * reads the name shown alone: the others are hidden from assistive technology.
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
  const shows = useStimulusWrite(notifier, stageOf, (element, key) => {
    const [action, sequenceNo, playIndex, phase] = key.split('|');
    element.dataset.stage = action;
    element.dataset.sequenceNo = sequenceNo;
    element.dataset.playIndex = playIndex;
    element.dataset.phase = phase;
    showLooks(element, action);
  });
  const ahead = useToldLater(notifier, drawnOf, { frames: DRAW_AHEAD_FRAMES });
  const drawnRef = useStimulusWrite(ahead, (drawn) => drawn, drawLooks);
  const ref = useJoinedRef(shows, drawnRef);
  const fill = dark ? STAGE_DARK : STAGE_LIGHT;
  const ring = { gridArea: '1 / 1', borderRadius: '50%', backgroundColor: argb(fill), ...LOOK } as const;
  return (
    <Box
      ref={ref}
      sx={{
        width: sizePx,
        height: sizePx,
        maxWidth: '100%',
        flexShrink: 0,
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        alignSelf: 'center',
      }}
    >
      <Box
        aria-hidden
        data-look=""
        data-ring=""
        sx={{ ...ring, border: `2px solid ${argb(dark ? RING_DARK : RING_LIGHT)}` }}
      />
      <Box
        aria-hidden
        data-look={ACTIONS.join(' ')}
        data-ring=""
        sx={{
          ...ring,
          border: `4px solid ${argb(StatusColors.indigo)}`,
          boxShadow: `0 0 24px 4px ${withOpacity(StatusColors.indigo, 0.35)}`,
        }}
      />
      <Box
        sx={{
          gridArea: '1 / 1',
          placeSelf: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <Box
          aria-hidden
          sx={{
            display: 'grid',
            fontSize: Math.round((sizePx * 72) / STAGE_PX),
            lineHeight: 1.1,
            '& > *': { gridArea: '1 / 1', ...LOOK },
          }}
        >
          <span data-look="">{STANDBY_PICTURE}</span>
          {ACTIONS.map((action) => (
            <span key={action} data-look={action}>
              {ACTION_PICTURES[action]}
            </span>
          ))}
        </Box>
        <Box
          role="status"
          sx={{
            display: 'grid',
            fontWeight: 700,
            letterSpacing: '0.15em',
            '& > *': { gridArea: '1 / 1', justifySelf: 'center', ...LOOK },
          }}
        >
          <Box component="span" data-look="" sx={{ color: fadedText(roles.onSurface, 0.6, fill) }}>
            STANDBY
          </Box>
          {ACTIONS.map((action) => (
            <Box key={action} component="span" data-look={action} sx={{ color: tintedText(StatusColors.indigo, fill) }}>
              {action.toUpperCase()}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * A look of the stage: on a layer of its own, undrawn until it may show next (`drawLooks`), then painted and
 * rastered while hidden (too faint to see), so that showing or hiding it is the compositor's alone.
 */
const LOOK = { opacity: UNDRAWN_OPACITY, willChange: 'opacity' } as const;

/** The stages whose every look has been set shown or hidden once, as they were first drawn. */
const dressed = new WeakSet<HTMLElement>();

/** Whether `look` shows for `action`: its `data-look` lists the actions it shows for (the indigo ring all four). */
const showsFor = (look: HTMLElement, action: string): boolean => look.dataset.look!.split(' ').includes(action);

/**
 * Shows the looks of `action` ('' for none) on `stage` and hides those that showed, which stay drawn unseen
 * until `drawLooks` leaves them undrawn. A look shown for both stays as it is; the first call sets every look.
 */
function showLooks(stage: HTMLElement, action: string): void {
  const every = !dressed.has(stage);
  dressed.add(stage);
  for (const look of stage.querySelectorAll<HTMLElement>(every ? '[data-look]' : '[data-look][data-shown]')) {
    if (showsFor(look, action)) continue;
    if (look.hasAttribute('data-shown')) showByOpacity(look, false);
    else look.setAttribute('aria-hidden', 'true');
    look.removeAttribute('data-shown');
  }
  for (const look of stage.querySelectorAll<HTMLElement>('[data-look]:not([data-shown])')) {
    if (!showsFor(look, action)) continue;
    look.setAttribute('data-shown', '');
    showByOpacity(look, true);
  }
}

/**
 * Has each hidden look of `stage` stand drawn unseen where it shows for one of `drawn` (actions joined by
 * spaces, '' the empty stage), undrawn otherwise; the tiles of the looks left undrawn are reported given back.
 */
function drawLooks(stage: HTMLElement, drawn: string): void {
  const actions = drawn.split(' ');
  let released = false;
  for (const look of stage.querySelectorAll<HTMLElement>('[data-look][aria-hidden]')) {
    const draws = actions.some((action) => showsFor(look, action));
    if (draws === (look.style.opacity === HIDDEN_OPACITY)) continue;
    look.style.opacity = draws ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
    released ||= !draws;
  }
  if (released) tileFrees.released();
}

/**
 * "WATCH SEQUENCE..." and the player's turn stacked in one grid cell, both laid out from the screen's start:
 * the one on show in the flow, the other out of it over the shown one's room, bottom to bottom. The turn
 * stands hidden on a layer kept drawn unseen, so that the playback's end, which brings it into the flow as
 * the column centres anew, moves that layer and switches its opacity: nothing is built, laid out afresh or
 * painted for it in that frame. The watching line is hidden by its visibility, and drawn again in the frame
 * of the tap that deals anew. A button that had the focus gives it up as the turn hides.
 */
const STACKED_TURN = {
  ...stackedPhaseViews('input'),
  width: '100%',
  '& > [data-phase-view][aria-hidden="true"]': { position: 'absolute', left: 0, right: 0, bottom: 0 },
} as const;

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
      for (const view of holder.querySelectorAll<HTMLElement>(':scope > [data-phase-view]')) {
        if (view.dataset.phaseView === 'input') showFromLayer(view, !watching, notifier.round);
        else showByVisibility(view, watching);
      }
    },
  );
  return (
    <Box ref={ref} sx={STACKED_TURN}>
      <Box
        data-phase-view="watch"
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
        data-phase-view="input"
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

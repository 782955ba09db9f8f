// The sequence stack screen: the score, then the start button, the operation
// on show ("PUSH BLUE" or "POP TOP", with "Operation 2 of 5"), or the
// player's stack beside the colour buttons and backspace, with Submit Stack
// below (beside the stack in a wide, short window). A wrong stack names the
// right one in a snack bar. The game lives in SequenceStackNotifier. Each of
// a sequence's operations has a look of its own (its card, and its count
// under it, on one layer), all stacked in one place, laid out as the
// sequence starts, each drawn unseen a step ahead of its own: a step of the
// playback turns from one look to the next by their opacity, which the
// compositor does alone, and renders, lays out and paints nothing. The
// start button, the operations' view and the player's turn all stand in the
// page from the screen's start, shown by the phase written onto the page, so
// Start Game and the playback's end render nothing either. The operations' view and
// the player's turn stand stacked in one place, both laid out; the turn is
// kept drawn unseen on a layer of its own, and the operations' score stands
// on one too, so that the playback's end changes three layers' opacity (the
// turn, the score and the last operation's look) and paints nothing.

import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import Box from '@mui/material/Box';
import { memo, useEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { listenTo, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { afterNextPaint } from '../../../../utils/after_paint';
import { ControlLabels } from '../../../../utils/control_labels';
import { StatusColors, argb } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PhasePart } from '../../../core/games/phase_part';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { markersToward, presentationSource } from '../../../core/games/presentation_time';
import {
  afterFrames,
  type FrameSource,
  HIDDEN_OPACITY,
  layerOpacity,
  releasedLater,
  showFromLayer,
  SHOWN_OPACITY,
  stackedPhaseViews,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { blurWithin } from '../../../core/input/answer_focus';
import {
  MAX_PLAYER_STACK,
  OPERATION_COUNT,
  STACK_COLORS,
  STACK_COLOR_ARGB,
  TARGET_SCORE,
  formatStack,
  type SequenceStackState,
  type StackColor,
  type StackOp,
} from './sequence_stack_engine';
import { sequenceStackGame } from './sequence_stack_metadata';
import { sequenceStackNotifierProvider, type SequenceStackNotifier } from './sequence_stack_provider';

/** How long the right stack of a wrong answer shows, ms. */
const MISS_NOTICE_MS = 2000;
const RED_ACCENT = 0xffff5252;
const GREEN = 0xff4caf50;
/** A plate's height in the player's stack, px. */
const PLATE_PX = 28;
/** The narrowest the stack and the colour buttons stand side by side at, px each. */
const TURN_COLUMN_PX = 110;

/**
 * The operations' view and the player's turn, stacked in one grid cell of the body's room: the turn shown
 * from a layer kept drawn unseen (`showFromLayer`), out of reach of the focus, the pointer and screen readers
 * while hidden; the operations' view hidden by its visibility (`hideOperations`). Each scrolls in itself on a
 * screen too short for it, as it did alone; the hidden operations' view does not, so a wide, short window's
 * turn still fits it with nothing scrolling.
 */
const VIEWS_SX = {
  ...stackedPhaseViews('recall'),
  flex: '1 1 0px',
  minHeight: 0,
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  '& > *': { gridArea: '1 / 1', minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' },
  // Hidden, the operations' view does not scroll: nothing of it is there to scroll to.
  '& > [data-stack-ops][aria-hidden] > [role="group"]': { overflowY: 'hidden' },
} as const;

/** The operations' score, on a layer of its own kept drawn, so that the playback's end hides it by its opacity. */
const LAYERED_SCORE_SX = { willChange: 'opacity', opacity: SHOWN_OPACITY } as const;

/**
 * Hides the operations' view, or shows it again, by its visibility, out of the accessibility tree while
 * hidden. It holds no control a player could reach then (Start Game is out of the layout once the game has
 * started), so unlike `showByVisibility` it is never made inert, which would work out the style of every
 * part of it again.
 */
function hideOperations(ops: HTMLElement, hidden: boolean, round: FrameSource): void {
  ops.style.visibility = hidden ? 'hidden' : '';
  if (!hidden) {
    ops.removeAttribute('aria-hidden');
    return;
  }
  ops.setAttribute('aria-hidden', 'true');
  blurWithin(ops);
  releasedLater(round);
}

export function SequenceStackScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sequenceStackNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, sequenceStackGame.id);
  // The phase is written onto the page, whose rules show the start button or the operations' card, every
  // view standing in the page from the screen's start: Start Game shows the operations' card, the playback's
  // end the player's turn, with no render. A press on a control that leaves with its view gives the focus up,
  // as its leaving the page would.
  const phaseRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (page: HTMLDivElement, phase) => {
      page.dataset.stackStart = phase === 'idle' ? 'idle' : 'started';
      const recall = phase === 'recall';
      const ops = page.querySelector<HTMLElement>(':scope > [data-stack-ops]')!;
      // The playback's end changes layers' opacity alone: the turn comes up, its controls within reach in a
      // task after that frame, and the operations' score and look go (the look with the step's own writing);
      // the operations' view leaves a frame later.
      showFromLayer(page.querySelector<HTMLElement>(':scope > [data-stack-turn]')!, recall, notifier.round, 'task');
      page.querySelector<HTMLElement>('[data-ops-score]')!.style.opacity = layerOpacity(!recall);
      if (!recall) hideOperations(ops, false, notifier.round);
      else
        afterFrames(
          notifier.round,
          1,
          () => notifier.state.phase === 'recall' && hideOperations(ops, true, notifier.round),
        );
      if (phase !== 'idle') blurWithin(page.querySelector('[data-stack-phase="idle"]'));
    },
  );

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // A wrong stack's snack bar comes in a task after the frame that follows the one bringing the next
  // sequence's first operation up: drawn sooner, it made that operation late.
  const notice = useRef<(() => void) | null>(null);
  useEffect(() => () => notice.current?.(), []);
  const submit = () => {
    const missed = notifier.onSubmit();
    if (!missed) return;
    notice.current?.();
    const { sequence } = notifier.state;
    let cancelPaint: (() => void) | null = null;
    const stopWatching = listenTo(
      notifier,
      (s) => s.sequence !== sequence || s.currentOpIndex >= 0,
      (_, up) => {
        if (!up || cancelPaint) return;
        stopWatching();
        cancelPaint = afterNextPaint(() => {
          notice.current = null;
          showSnackBar({
            message: t.snackbarIncorrectCorrectStack(formatStack(missed.correctStack)),
            durationMs: MISS_NOTICE_MS,
            backgroundColor: argb(fillUnderWhite(RED_ACCENT)),
            textColor: '#ffffff',
          });
        });
      },
    );
    notice.current = () => {
      stopWatching();
      cancelPaint?.();
    };
  };

  const score = <WatchedScoreBadge notifier={notifier} target={TARGET_SCORE} />;
  const submitButton = (
    <TangibleButton
      onPressed={submit}
      color={fillUnderWhite(GREEN)}
      width="100%"
      padding={{ horizontal: 16, vertical: 12 }}
    >
      <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
        {t.btnSubmitStack}
      </Box>
    </TangibleButton>
  );
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, sequenceStackGame.id)}>
      <Box ref={phaseRef} sx={VIEWS_SX}>
        <Box data-stack-ops>
          <PlayArea label={title} gapPx={24} padPx={16} scrolls>
            <Box sx={{ my: 'auto' }} />
            <Box data-ops-score sx={LAYERED_SCORE_SX}>
              {score}
            </Box>
            <PhasePart attribute="data-stack-start" phase="idle">
              <StartView notifier={notifier} />
            </PhasePart>
            <PhasePart attribute="data-stack-start" phase="started">
              <OperationView notifier={notifier} />
            </PhasePart>
            <Box sx={{ my: 'auto' }} />
          </PlayArea>
        </Box>
        <Box data-stack-turn data-phase-view="recall">
          <WideOr
            wide={
              <SideBySidePlayArea
                label={title}
                gapPx={8}
                partGapPx={24}
                board={
                  <>
                    {score}
                    <PlayerStack notifier={notifier} heightPx={5 * PLATE_PX + 24} />
                  </>
                }
                controls={
                  <>
                    <ColorButtons notifier={notifier} wide />
                    {submitButton}
                  </>
                }
              />
            }
          >
            <PlayArea label={title} gapPx={16} padPx={16} scrolls>
              <Box sx={{ my: 'auto' }} />
              {score}
              {/* Side by side while both fit; on a screen too narrow for the colour buttons beside the stack
                  (a zoomed page), the buttons go under it. */}
              <Box
                sx={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: '16px',
                  width: '100%',
                  maxWidth: 400,
                  alignItems: 'stretch',
                }}
              >
                <Box sx={{ flex: `1 1 ${TURN_COLUMN_PX}px`, minWidth: 0 }}>
                  <PlayerStack notifier={notifier} heightPx={MAX_PLAYER_STACK * (PLATE_PX + 6) + 40} />
                </Box>
                <Box sx={{ flex: `1 1 ${TURN_COLUMN_PX}px`, minWidth: 0 }}>
                  <ColorButtons notifier={notifier} wide={false} />
                </Box>
              </Box>
              <Box sx={{ width: '100%', maxWidth: 400 }}>{submitButton}</Box>
              <Box sx={{ my: 'auto' }} />
            </PlayArea>
          </WideOr>
        </Box>
      </Box>
    </GameScaffold>
  );
}

function StartView({ notifier }: { readonly notifier: SequenceStackNotifier }) {
  const t = useL10n();
  const { surface } = useColorRoles();
  return (
    <Box data-stack-phase="idle" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px' }}>
      <LayersRounded aria-hidden sx={{ fontSize: 80, color: tintedText(StatusColors.indigo, surface, 3) }} />
      <TangibleButton onPressed={notifier.startOperations} color={fillUnderWhite(StatusColors.indigo)}>
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
          {t.btnStartGame}
        </Box>
      </TangibleButton>
    </Box>
  );
}

/** The operation on show, none before a sequence's first. */
const opOn = (s: SequenceStackState): StackOp | undefined => s.operations[s.currentOpIndex];

/** An operation as the page's data gives it: "push:RED", "pop"; '' for none. */
const opData = (op: StackOp | undefined): string => (!op ? '' : op.type === 'push' ? `push:${op.color}` : 'pop');

/** The places of a sequence's operations, a look each. */
const PLACES = Array.from({ length: OPERATION_COUNT }, (_, place) => place);

/**
 * Looks stacked in one grid cell, each laid out on a layer of its own, the one marked `data-shown` turned
 * to: a step changes two looks' opacity alone, the card and its count together. The look marked `data-ready`, the one to show next, stands
 * drawn out of sight (too faint to see, yet rastered); the others stand at no opacity, which the compositor
 * leaves undrawn, so a step's frame blends two looks rather than every one.
 */
const LAYERED_LOOKS_SX = {
  display: 'grid',
  justifyItems: 'center',
  '& > *': { gridArea: '1 / 1', minWidth: 0, opacity: 0, willChange: 'opacity' },
  '& > [data-ready]': { opacity: HIDDEN_OPACITY },
  '& > [data-shown]': { opacity: SHOWN_OPACITY },
} as const;

/** Frames after a step's own that the look to show next is drawn in, clear of the step's frame. */
const READY_FRAMES = 2;

/**
 * Shows the look of `looks` at `place` alone (none for −1): the mark moves from the look shown before, and
 * the looks not shown are out of the accessibility tree.
 */
function showLookAt(looks: Element, place: number): void {
  const before = looks.querySelector<HTMLElement>(':scope > [data-shown]');
  const next = looks.children[place] as HTMLElement | undefined;
  if (before === (next ?? null)) return;
  if (before) {
    before.removeAttribute('data-shown');
    before.setAttribute('aria-hidden', 'true');
  }
  if (next) {
    next.setAttribute('data-shown', '');
    next.removeAttribute('aria-hidden');
  }
}

/**
 * Marks the look of `looks` at `place` (none for −1) and the one on show as drawn, and no other. A look on
 * show keeps the mark (`data-shown` prevails) and so stays drawn as the next step turns from it: the
 * compositor gives its tiles up only some frames later, when the look after the next is drawn. Whether a
 * look stopped being drawn.
 */
function readyLookAt(looks: Element, place: number): boolean {
  let undrawn = false;
  Array.from(looks.children).forEach((look, i) => {
    const ready = i === place || look.hasAttribute('data-shown');
    if (ready === look.hasAttribute('data-ready')) return;
    look.toggleAttribute('data-ready', ready);
    undrawn ||= !ready;
  });
  return undrawn;
}

/** An operation's look: its card, and its count under it. */
const LOOK_SX = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: '100%' } as const;

/**
 * Readies the onset markers as the operations' card comes into the page: their layer is put in with the
 * screen, rather than by the first operation's frame, and moved onto the card as a sequence starts (the card
 * is laid out from then), so the first operation's marker lands by it, as every later one does.
 */
const markersOnCard = (card: HTMLElement | null): void => {
  if (card) presentationSource();
};

/** Shown only on a look whose operation is of `type`, by a rule on the look's data. */
const onlyFor = (type: StackOp['type']) => ({ display: 'none', [`[data-op-type="${type}"] &`]: { display: 'block' } });

const OperationView = memo(function OperationView({ notifier }: { readonly notifier: SequenceStackNotifier }) {
  const roles = useColorRoles();
  // The operation on show turned to, on the card and the count, through the playback (its end turns from
  // the last); the view's data names it for the browser flows (no rule of the page reads it).
  const view = useStimulusWrite(
    notifier,
    (s) => `${s.sequence} ${s.currentOpIndex} ${s.phase}`,
    (element: HTMLDivElement, shownAs) => {
      const s = notifier.state;
      const data = { sequence: String(s.sequence), opIndex: String(s.currentOpIndex), op: opData(opOn(s)) };
      for (const [key, value] of Object.entries(data)) if (element.dataset[key] !== value) element.dataset[key] = value;
      const place = s.phase === 'playing_ops' ? s.currentOpIndex : -1;
      const looks = element.firstElementChild!;
      showLookAt(looks, place);
      // The next operation's look is drawn as the sequence starts, or some frames after a step's own (the
      // playback's end's, which takes the last look's drawing away).
      const ready = s.phase === 'playing_ops' && place + 1 < s.operations.length ? place + 1 : -1;
      const markReady = () => {
        if (readyLookAt(looks, ready)) releasedLater(notifier.round);
      };
      if (place < 0 && s.phase === 'playing_ops') markersToward(looks);
      if (place < 0 && s.phase !== 'recall') markReady();
      else
        afterFrames(notifier.round, READY_FRAMES, () => {
          const now = notifier.state;
          if (`${now.sequence} ${now.currentOpIndex} ${now.phase}` === shownAs) markReady();
        });
    },
  );
  return (
    <Box
      ref={view}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
      data-stack-phase="playing_ops"
    >
      <Box ref={markersOnCard} role="status" data-looks sx={{ ...LAYERED_LOOKS_SX, width: '100%', maxWidth: 320 }}>
        {PLACES.map((place) => (
          <Box key={place} aria-hidden="true" sx={LOOK_SX}>
            <OperationCard notifier={notifier} place={place} surface={roles.surface} />
            <OperationCount notifier={notifier} place={place} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/**
 * The card of the sequence's operation at `place`, written as the sequence starts: the words, their colour
 * and which icon shows. Both icons stand in the card; the operation's type shows one.
 */
const OperationCard = memo(function OperationCard({
  notifier,
  place,
  surface,
}: {
  readonly notifier: SequenceStackNotifier;
  readonly place: number;
  readonly surface: number;
}) {
  const look = useStimulusWrite(
    notifier,
    (s) => opData(s.operations[place]),
    (element: HTMLDivElement) => {
      const op = notifier.state.operations[place];
      const push = op?.type === 'push';
      element.dataset.opType = op?.type ?? '';
      const words = element.querySelector<HTMLElement>('[data-words]')!;
      writeText(words, !op ? '' : push ? `PUSH ${op.color}` : 'POP TOP');
      words.style.color = tintedText(push ? STACK_COLOR_ARGB[op.color!] : RED_ACCENT, surface);
    },
    // Their colour is the theme's: written again in another.
    String(surface),
  );
  return (
    <Box ref={look} sx={{ width: '100%' }}>
      <TangibleContainer radius={20} showBorder padding={{ horizontal: 24, vertical: 24 }} width="100%">
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
          <AddCircleOutlineRounded
            aria-hidden
            sx={{ fontSize: 56, color: tintedText(GREEN, surface, 3), ...onlyFor('push') }}
          />
          <RemoveCircleOutlineRounded
            aria-hidden
            sx={{ fontSize: 56, color: tintedText(RED_ACCENT, surface, 3), ...onlyFor('pop') }}
          />
          <Box data-words sx={{ fontSize: 26, fontWeight: 800, textAlign: 'center' }} />
        </Box>
      </TangibleContainer>
    </Box>
  );
});

/** "Operation 2 of 5" under the card of the operation at `place`, written as the sequence starts. */
const OperationCount = memo(function OperationCount({
  notifier,
  place,
}: {
  readonly notifier: SequenceStackNotifier;
  readonly place: number;
}) {
  const roles = useColorRoles();
  const count = useStimulusWrite(notifier, (s) => `Operation ${place + 1} of ${s.operations.length}`, writeText);
  return <Box ref={count} sx={{ fontWeight: 700, color: fadedText(roles.onSurface, 0.6, roles.surface) }} />;
});

const PlayerStack = memo(function PlayerStack({
  notifier,
  heightPx,
}: {
  readonly notifier: SequenceStackNotifier;
  readonly heightPx: number;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const stack = useNotifier(notifier, (s) => s.userStack);
  const faded = fadedText(roles.onSurface, 0.6, roles.surface);
  return (
    <Box data-stack-phase="recall" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '100%' }}>
      <Box sx={{ fontSize: 12, fontWeight: 700, color: faded, textAlign: 'center' }}>{t.target}</Box>
      <TangibleContainer radius={12} showBorder padding={8} width="100%" height={heightPx}>
        <Box
          role="list"
          aria-label={t.target}
          data-user-stack={stack.join(',')}
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column-reverse',
            gap: '6px',
            justifyContent: stack.length === 0 ? 'center' : 'flex-start',
          }}
        >
          {stack.length === 0 ? (
            <Box sx={{ color: faded, textAlign: 'center', fontSize: 14 }}>{t.target}</Box>
          ) : (
            stack.map((color, i) => <Plate key={i} color={color} />)
          )}
        </Box>
      </TangibleContainer>
    </Box>
  );
});

function Plate({ color }: { readonly color: StackColor }) {
  return (
    <Box
      role="listitem"
      sx={{
        height: PLATE_PX,
        flexShrink: 0,
        borderRadius: '6px',
        backgroundColor: argb(fillUnderWhite(STACK_COLOR_ARGB[color])),
        color: '#ffffff',
        fontSize: 12,
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {color}
    </Box>
  );
}

function ColorButtons({ notifier, wide }: { readonly notifier: SequenceStackNotifier; readonly wide: boolean }) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '100%', alignItems: 'stretch' }}>
      {!wide && (
        <Box
          sx={{
            fontSize: 12,
            fontWeight: 700,
            textAlign: 'center',
            color: fadedText(roles.onSurface, 0.6, roles.surface),
          }}
        >
          {t.target}
        </Box>
      )}
      <Box sx={{ display: 'grid', gridTemplateColumns: wide ? '1fr 1fr' : '1fr', gap: '8px' }}>
        {STACK_COLORS.map((color) => (
          <TangibleButton
            key={color}
            onPressed={() => notifier.addColorToUserStack(color)}
            color={fillUnderWhite(STACK_COLOR_ARGB[color])}
            padding={{ horizontal: 8, vertical: 10 }}
            radius={12}
            data-color={color}
          >
            <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
              {color}
            </Box>
          </TangibleButton>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <TangibleButton
          onPressed={notifier.popUserStack}
          ariaLabel={ControlLabels.deleteLetter}
          color={roles.surface}
          padding={{ horizontal: 16, vertical: 6 }}
          radius={12}
        >
          <BackspaceRounded aria-hidden sx={{ fontSize: 26, color: tintedText(RED_ACCENT, roles.surface, 3) }} />
        </TangibleButton>
      </Box>
    </Box>
  );
}

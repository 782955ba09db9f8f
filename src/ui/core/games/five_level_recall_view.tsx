// The page of a five-level recall game: the game's title in the top bar (its
// help shows the catalogue subtitle), a header of stat cards, the game's
// study or question view, and the status pill in the phase's colour (amber
// while studying, indigo while a question waits, green for a pass and the
// win, red for the wrong answer). The completion dialog is titled with the
// game's name over its success or failure message. The parts share the free
// height evenly above, between and below them, and scroll on a short screen;
// in a wide, short window the cards and the pill stand beside the game's view
// (which lays its own parts side by side there too).
//
//   <FiveLevelRecallPage notifier={n} gameId="pebble_recall" header={<PebbleCards />} instruction={textOf}
//     messages={{ won: t.pebbleRecallMessage, lost: t.pebbleRecallMessage1 }}>
//     {studying ? <Study /> : <Question />}
//   </FiveLevelRecallPage>

import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { Notifier } from '../../../providers/notifier';
import { argb, StatusColors } from '../../../utils/colors';
import { tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import type { GameId } from '../../../utils/l10n_game_helpers';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../widgets/tangible';
import { useAnswerFocus } from '../input/answer_focus';
import { GameScaffold } from '../juice/game_scaffold';
import { useWideLayout } from '../layout/side_by_side';
import type { FiveLevelRecallNotifier, FiveLevelRecallState, RecallPhase } from './five_level_recall';
import type { GameRound } from './game_round';
import { PhaseBanner } from './phase_banner';
import { ScrollingPlayColumn } from './scrolling_play_column';
import { useGameRound } from './use_game_round';
import { StackedStatus } from './stacked_status';
import { STACKED_LOOKS_SX, useJoinedRef, useStimulusWrite } from './use_stimulus_write';

/** The colour of each phase's pill; the study phase's is amber. */
const PHASE_COLORS: Readonly<Record<RecallPhase, number>> = {
  questioning: StatusColors.indigo,
  success: StatusColors.green,
  failure: StatusColors.red,
  completed: StatusColors.green,
};

export interface FiveLevelRecallPageProps<S extends FiveLevelRecallState> {
  readonly notifier: FiveLevelRecallNotifier<S>;
  readonly gameId: GameId;
  /** The stat cards. */
  readonly header: ReactNode;
  /** The status pill's text for a status. */
  readonly instruction: (status: S['status']) => string;
  /** The completion dialog's messages. */
  readonly messages: { readonly won: string; readonly lost: string };
  /**
   * The statuses the pill shows a frame after the state enters them (none by default): those entered by a
   * frame that shows the game's own stimulus (the query that ends a playback), which then changes that alone.
   */
  readonly pillLater?: (status: S['status']) => boolean;
  /** The study or question view. */
  readonly children: ReactNode;
}

export function FiveLevelRecallPage<S extends FiveLevelRecallState>({
  notifier,
  gameId,
  header,
  instruction,
  messages,
  pillLater,
  children,
}: FiveLevelRecallPageProps<S>) {
  const t = useL10n();
  const title = L10nGameHelpers.getGameTitle(t, gameId);
  useGameRound(notifier, (outcome) => ({ title, message: outcome === 'won' ? messages.won : messages.lost }));
  return (
    <GameScaffold title={title} description={title}>
      <RecallBody title={title} notifier={notifier} header={header} instruction={instruction} pillLater={pillLater}>
        {children}
      </RecallBody>
    </GameScaffold>
  );
}

/** The body inside the scaffold, which tells it whether the window is wide and short. */
function RecallBody<S extends FiveLevelRecallState>({
  title,
  notifier,
  header,
  instruction,
  pillLater,
  children,
}: Pick<FiveLevelRecallPageProps<S>, 'notifier' | 'header' | 'instruction' | 'pillLater' | 'children'> & {
  readonly title: string;
}) {
  const wide = useWideLayout();
  // A key press on a button of the view is noted, so that the focus comes back to the same place when the
  // next question shows (the buttons leave the page while the next material is studied). The status is
  // followed without a render: the focus is handed back in a task after the questions come, once a view
  // they bring is in the page and without laying the page out in their frame.
  const answers = useAnswerFocus(true);
  const followRef = useStimulusWrite(
    notifier,
    (s) => s.status === 'questioning',
    (_element, questioning) => {
      if (questioning) notifier.round.after(0, answers.restore);
    },
  );
  const mainRef = useJoinedRef<HTMLDivElement>(followRef, (element) => {
    answers.ref.current = element;
  });
  const main = (
    <Box
      ref={mainRef}
      onKeyDownCapture={answers.note}
      data-recall-main
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', minWidth: 0 }}
      style={wide ? { flex: '1 1 0' } : undefined}
    >
      {children}
    </Box>
  );
  return wide ? (
    // The cards and the pill beside the study or question view, so that nothing scrolls.
    <Box
      role="group"
      aria-label={title}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        alignItems: 'center',
        gap: '20px',
        px: '16px',
        py: '12px',
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          flex: '0 0 auto',
          maxWidth: '34%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
        }}
      >
        <StatCardRow>{header}</StatCardRow>
        <StatusPill notifier={notifier} instruction={instruction} later={pillLater} />
      </Box>
      {main}
    </Box>
  ) : (
    <ScrollingPlayColumn
      label={title}
      spread
      column={{ px: '16px', py: '16px', gap: '16px', alignItems: 'stretch', boxSizing: 'border-box' }}
    >
      <StatCardRow>{header}</StatCardRow>
      {main}
      <StatusPill notifier={notifier} instruction={instruction} later={pillLater} />
    </ScrollingPlayColumn>
  );
}

/**
 * The status as the pill shows it: the game's, each new one at once, but one that `later` picks a frame after
 * the frame that enters it (unless the game has moved on by then).
 */
export class PillStatus<S extends FiveLevelRecallState> extends Notifier<S['status']> {
  readonly round: GameRound;
  private pending: { readonly status: S['status']; readonly cancel: () => void } | null = null;

  constructor(
    private readonly game: FiveLevelRecallNotifier<S>,
    private readonly later: (status: S['status']) => boolean,
  ) {
    super(game.state.status);
    this.round = game.round;
  }

  /** Follows the game's status from now on; returns the stop. */
  follow(): () => void {
    this.take();
    const stop = this.game.store.subscribe(this.take);
    return () => {
      stop();
      this.drop();
    };
  }

  private readonly take = (): void => {
    const { status } = this.game.state;
    if (this.pending?.status === status) return;
    this.drop();
    if (status === this.state) return;
    if (!this.later(status)) {
      this.emit(status);
      return;
    }
    const cancel = this.round.nextFrame(() => {
      this.pending = null;
      if (this.game.state.status === status) this.emit(status);
    });
    this.pending = { status, cancel };
  };

  private drop(): void {
    this.pending?.cancel();
    this.pending = null;
  }
}

/**
 * The status pill: a pill of each status's words in its colour, stacked in one place (`StackedStatus`), so a
 * phase's change restyles the two looks it moves between and lays out no words; the pill's place is the
 * tallest look's. The holder carries the status on show (`data-recall-status`). A status `later` picks comes
 * up on the pill a frame after the state enters it, so the frame that enters it (the one that shows a query)
 * paints the game's own change alone. The end of the game tells its words at once, as it ends the round's
 * later tasks.
 */
function StatusPill<S extends FiveLevelRecallState>({
  notifier,
  instruction,
  later = never,
}: {
  readonly notifier: FiveLevelRecallNotifier<S>;
  readonly instruction: (status: S['status']) => string;
  readonly later?: (status: S['status']) => boolean;
}) {
  // The screen's notifier comes with the screen, in its start state: the status then is the study phase's.
  const [study] = useState<S['status']>(() => notifier.state.status);
  const [shown] = useState(() => new PillStatus(notifier, later));
  useEffect(() => shown.follow(), [shown]);
  const statuses: readonly S['status'][] = [study, ...RECALL_PHASES];
  return (
    <StackedStatus
      notifier={shown}
      select={(status) => status}
      lookOf={(status) => status}
      wordsOf={instruction}
      atOnce={(status) => status === 'failure' || status === 'completed'}
      onShow={(holder, status) => (holder.dataset.recallStatus = status)}
      looks={statuses.map((status) => [status, <PhaseBanner text={instruction(status)} tint={tintOf(status)} />])}
      drawn={statuses.map(instruction).join(' ')}
      sx={PILL_HOLDER_SX}
      stackSx={STACKED_PILLS_SX}
    />
  );
}

const never = (): boolean => false;

const PILL_HOLDER_SX = { position: 'relative', display: 'flex', justifyContent: 'center' } as const;

/** The phases after the study, each with a look of its own on the pill. */
const RECALL_PHASES: readonly RecallPhase[] = ['questioning', 'success', 'failure', 'completed'];

/** The pill's looks stacked in one grid cell, each as wide as its words. */
const STACKED_PILLS_SX = {
  ...STACKED_LOOKS_SX,
  gridTemplateColumns: 'minmax(0, 1fr)',
  justifyItems: 'center',
  alignItems: 'center',
  maxWidth: '100%',
  '& > *': { ...STACKED_LOOKS_SX['& > *'], display: 'flex', maxWidth: '100%' },
} as const;

const tintOf = (status: string): number =>
  (PHASE_COLORS as Readonly<Record<string, number>>)[status] ?? StatusColors.amber;

function StatCardRow({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: '8px', flexShrink: 0 }}>
      {children}
    </Box>
  );
}

/** A stat card: the small label in the card's colour over the value. */
export function RecallStatCard({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: ReactNode;
  /** 0xAARRGGBB */
  readonly color: number;
}) {
  const roles = useColorRoles();
  return (
    <Box data-stat={label} sx={{ minWidth: 0 }}>
      <TangibleContainer padding={{ horizontal: 14, vertical: 8 }} radius={14}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
          <Box
            component="span"
            sx={{ fontSize: 11, fontWeight: 800, letterSpacing: '1px' }}
            style={{ color: tintedText(color, roles.surface) }}
          >
            {label}
          </Box>
          <Box
            component="span"
            data-stat-value=""
            sx={{ fontSize: 18, fontWeight: 800, whiteSpace: 'nowrap' }}
            style={{ color: argb(roles.onSurface) }}
          >
            {value}
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

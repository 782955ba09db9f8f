// The spatial conflict screen: the trial and score panels, the arena split
// into a left and a right half with the word card in one of them, and the
// LEFT and RIGHT buttons (the arrow keys too). Each trial's card grows into
// place over 150 ms (with reduced motion, it brightens into place instead);
// its word is fully drawn from its first frame, so the animation never holds
// back the moment it is timed from. The same word in the same half as before
// grows in again, so the player sees every trial start. The parts stay stacked in a wide,
// short window too (the task is which side of the buttons the word stands
// on); there the arena gives up height down to the card's room, so the
// buttons stay on screen. The help button opens the game's
// own rules. The arena carries the card on screen as data for the browser
// flows. Every card a trial can put up stands hidden in the arena from the
// start; a card put up renders nothing, only writes which one shows.

import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { pressStamp, useTimedPress } from '../../../core/input/timed_press';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DIRECTIONS, SPATIAL_CONFLICT_TRIALS, directionLabel, type Direction } from './spatial_conflict_engine';
import { spatialConflictGame } from './spatial_conflict_metadata';
import {
  spatialConflictNotifierProvider,
  type SpatialConflictNotifier,
  type SpatialConflictSession,
} from './spatial_conflict_provider';

const BUTTON_COLORS: Readonly<Record<Direction, number>> = {
  left: fillUnderWhite(0xff6366f1),
  right: fillUnderWhite(0xffec4899),
};

const HELP_LINES = [
  'A word ("LEFT" or "RIGHT") will appear on either the left or right side of the screen.',
  'Ignore which side the word physically appears on. Only pay attention to the text word itself and tap the matching button below.',
];

const ARROW_KEYS: Readonly<Record<string, Direction>> = { ArrowLeft: 'left', ArrowRight: 'right' };

export function SpatialConflictScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(spatialConflictNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, spatialConflictGame.id);

  useGameRound(notifier, () => ({
    title,
    message: t.spatialConflictMessage(String(notifier.state.game.score), String(notifier.state.game.errors)),
  }));

  const answer = useCallback(
    (direction: Direction, pressMs: number) => {
      HapticFeedbackUtil.lightImpact();
      notifier.submitAnswer(direction, pressMs);
    },
    [notifier],
  );
  const pressProps = useTimedPress((pressMs, control) => answer(control === 'left' ? 'left' : 'right', pressMs));
  useKeys((key, event) => answer(ARROW_KEYS[key], pressStamp(event)), { keys: Object.keys(ARROW_KEYS) });

  const showHelp = () =>
    void route.navigator.showDialog<void>((close) => <SpatialConflictHelp onClose={() => close()} />, {
      barrierDismissible: true,
    });

  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={title} onHelpPressed={showHelp}>
      <PlayArea label={title} area={area} gapPx={area.compact ? 12 : 16} padPx={16}>
        <Header notifier={notifier} />
        <Arena notifier={notifier} compact={area.compact} />
        <Box dir="ltr" sx={{ display: 'flex', gap: '16px', width: '100%' }}>
          {DIRECTIONS.map((direction) => (
            <TangibleButton
              key={direction}
              timedPress={pressProps(direction)}
              color={BUTTON_COLORS[direction]}
              padding={{ horizontal: 8, vertical: area.compact ? 16 : 22 }}
              radius={20}
              data-answer={direction}
              style={{ flex: '1 1 0', minWidth: 0, fontSize: 20, fontWeight: 900, letterSpacing: '1px' }}
            >
              {directionLabel(direction)}
            </TangibleButton>
          ))}
        </Box>
      </PlayArea>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: SpatialConflictNotifier }) {
  // The panel never counts past the last trial, also once the last has been answered.
  const trial = useNotifier(notifier, (s) => Math.min(s.game.currentIndex + 1, s.game.trials.length));
  const score = useNotifier(notifier, (s) => s.game.score);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', width: '100%', flexWrap: 'wrap' }}>
      <HeaderPanel text={`TRIAL: ${trial}/${SPATIAL_CONFLICT_TRIALS}`} data-trial-number={trial} />
      <HeaderPanel text={`SCORE: ${score}`} data-score={score} live />
    </Box>
  );
}

function HeaderPanel({
  text,
  live = false,
  ...data
}: {
  readonly text: string;
  readonly live?: boolean;
  readonly [data: `data-${string}`]: number;
}) {
  const roles = useColorRoles();
  return (
    <TangibleContainer radius={12} padding={{ horizontal: 14, vertical: 8 }} {...data}>
      <Box
        component="span"
        role={live ? 'status' : undefined}
        sx={{ fontSize: 14, fontWeight: 800, letterSpacing: '0.5px', color: argb(roles.onSurface) }}
      >
        {text}
      </Box>
    </TangibleContainer>
  );
}

const growIn = keyframes({ from: { transform: 'scale(0.8)' }, to: { transform: 'scale(1)' } });
/** The entry without motion: the card starts dimmed, its word still drawn in full. */
const brightenIn = keyframes({ from: { filter: 'brightness(0.8)' }, to: { filter: 'none' } });
/**
 * The same entries under other names, for a card that follows itself: a new name runs the entry again. Their
 * frames are written out as percentages, so the names (made from the rules) are not the first ones again.
 */
const growInAgain = keyframes({ '0%': { transform: 'scale(0.8)' }, '100%': { transform: 'scale(1)' } });
const brightenInAgain = keyframes({ '0%': { filter: 'brightness(0.8)' }, '100%': { filter: 'none' } });

/** The arena's least height: roomy on a tall screen; on a short one, just the card with its margins. */
const ARENA_MIN_PX = 160;
const COMPACT_ARENA_MIN_PX = 112;

/** The card up, by the one put up: each card put up writes the arena once. */
const cardUp = (s: SpatialConflictSession): string => (s.shownIndex === null ? 'none' : `${s.shownIndex} ${s.entry}`);

/**
 * Drawn once, with both words standing hidden in each half: a card put up writes its word and trial onto the
 * one card of its word in its half (`data-card`, `data-trial`), which shows it, and takes them off the others,
 * so the arena renders nothing for it. Each card put up turns its entry's name over (`data-turn`, by the card's
 * number), so a card that follows one just like it grows in again too.
 */
function Arena({ notifier, compact }: { readonly notifier: SpatialConflictNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(notifier, cardUp, (element) => {
    const { shownIndex, entry, game } = notifier.state;
    const trial = shownIndex === null ? null : game.trials[shownIndex];
    for (const card of element.querySelectorAll<HTMLElement>('[data-card-look]')) {
      const [side, word] = card.dataset.cardLook!.split(' ');
      if (trial && shownIndex !== null && trial.side === side && trial.word === word) {
        card.dataset.card = word;
        card.dataset.trial = String(shownIndex);
        card.dataset.turn = String(entry % 2);
      } else {
        delete card.dataset.card;
        delete card.dataset.trial;
        delete card.dataset.turn;
      }
    }
  });
  const fill = blend(roles.onSurface, 0.04, roles.surface);
  const half = (side: Direction) => (
    <Box
      data-half={side}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'grid',
        // One column that takes no room of its own: the cards standing hidden in it leave the arena's width to
        // the page, and the card put up, centred in its half, may reach past it as it did on its own.
        gridTemplateColumns: 'minmax(0, 1fr)',
        placeItems: 'center',
        p: '8px',
        '& > [data-card-look]': { gridArea: '1 / 1', visibility: 'hidden' },
        '& > [data-card]': { visibility: 'visible' },
        '& > [data-turn="0"]': { animation: `${growIn} 150ms linear` },
        '& > [data-turn="1"]': { animation: `${growInAgain} 150ms linear` },
        '@media (prefers-reduced-motion: reduce)': {
          '& > [data-turn="0"]': { animation: `${brightenIn} 150ms linear` },
          '& > [data-turn="1"]': { animation: `${brightenInAgain} 150ms linear` },
        },
      }}
    >
      {DIRECTIONS.map((word) => (
        <Box key={word} data-card-look={`${side} ${word}`}>
          <TangibleContainer radius={18} padding={{ horizontal: 18, vertical: 14 }}>
            <Box
              component="span"
              sx={{ fontSize: 'clamp(22px, 7vw, 36px)', fontWeight: 900, color: argb(roles.onSurface) }}
            >
              {directionLabel(word)}
            </Box>
          </TangibleContainer>
        </Box>
      ))}
    </Box>
  );
  return (
    <Box sx={{ flex: 1, minHeight: compact ? COMPACT_ARENA_MIN_PX : ARENA_MIN_PX, width: '100%', display: 'flex' }}>
      <TangibleContainer radius={24} padding={0} color={fill} style={{ flex: 1, display: 'flex' }}>
        <Box ref={ref} dir="ltr" data-arena sx={{ flex: 1, display: 'flex', alignItems: 'stretch' }}>
          {half('left')}
          <Box aria-hidden sx={{ width: '2px', my: '16px', backgroundColor: argb(roles.outlineVariant) }} />
          {half('right')}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/** The game's own rules, over the page; a tap outside or the button closes it. */
function SpatialConflictHelp({ onClose }: { readonly onClose: () => void }) {
  const t = useL10n();
  return (
    <GameHelpPanel
      title={t.spatialConflictText}
      paragraphs={HELP_LINES}
      closeLabel={t.spatialConflictText1}
      onClose={onClose}
      maxWidthPx={380}
      paragraphGapEm={1.45}
    />
  );
}

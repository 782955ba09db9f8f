// The Navon figures screen: the task and progress pills, the banner of the
// level asked for (indigo for the large letter, rose for the small ones), the
// figure and the six letter buttons. The figure is the large letter's 5 x 5
// bitmap with the small letter in each filled cell, both sized from the
// board's side so that each level reads at any width. A wrong answer shows a
// reminder of the level in a snack bar. In a wide, short window the figure
// stands on the left and the rest beside it.

import RemoveRedEyeRounded from '@mui/icons-material/RemoveRedEyeRounded';
import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { ProgressPills } from '../../../core/games/progress_pills';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  NAVON_GRID_SIZE,
  NAVON_LETTERS,
  navonGrid,
  type NavonLetter,
  type NavonStimulus,
  type NavonTaskLevel,
} from './navon_hierarchical_engine';
import { navonHierarchicalGame } from './navon_hierarchical_metadata';
import { navonHierarchicalNotifierProvider, type NavonHierarchicalNotifier } from './navon_hierarchical_provider';

const AMBER = 0xffeab308;
const ROSE = 0xfff43f5e;
const REMINDER_MS = 2000;
const MAX_FIGURE_PX = 420;
const MIN_FIGURE_PX = 150;
/** The panel's inset round the grid, as a share of its side. */
const FIGURE_INSET = 0.08;
/** A small letter's height, as a share of its cell. */
const LOCAL_GLYPH = 0.62;

/** The banner's text and colour for each level, English in every language. */
export const NAVON_PROMPTS: Readonly<Record<NavonTaskLevel, { readonly text: string; readonly tint: number }>> = {
  global: { text: 'IDENTIFY THE LARGE (GLOBAL) LETTER', tint: StatusColors.indigo },
  local: { text: 'IDENTIFY THE SMALL (LOCAL) LETTER', tint: ROSE },
};

/** The snack bar of a wrong answer, reminding the player of the level asked for. */
export const navonReminder = (level: NavonTaskLevel): string =>
  `Watch the rule! Prompt asked for ${level === 'global' ? 'BIG (GLOBAL)' : 'SMALL (LOCAL)'} letter.`;

/** The figure's accessible name. */
export const navonFigureLabel = (s: NavonStimulus): string =>
  `Large letter ${s.globalLetter} made of small letters ${s.localLetter}`;

export function NavonHierarchicalScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(navonHierarchicalNotifierProvider);

  useGameRound(notifier, () => ({ title: t.navonHierarchicalWinTitle, message: t.navonHierarchicalWinMessage }));

  const onLetter = useCallback(
    (letter: NavonLetter) => {
      const result = notifier.selectLetter(letter);
      if (result.kind === 'wrong') showSnackBar({ message: navonReminder(result.level), durationMs: REMINDER_MS });
    },
    [notifier],
  );

  const title = L10nGameHelpers.getGameTitle(t, navonHierarchicalGame.id);
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, navonHierarchicalGame.id)}>
      <SquareBoardBody
        maxPx={MAX_FIGURE_PX}
        minPx={MIN_FIGURE_PX}
        header={
          <>
            <Pills notifier={notifier} />
            <TaskBanner notifier={notifier} />
          </>
        }
        footer={<LetterButtons onLetter={onLetter} />}
      >
        {(side) => <FigureFor notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

/** The task pill and the progress pill. */
export function Pills({ notifier }: { readonly notifier: NavonHierarchicalNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  return <ProgressPills icon={RemoveRedEyeRounded} name="NAVON TASK" tint={AMBER} score={score} target={target} />;
}

function TaskBanner({ notifier }: { readonly notifier: NavonHierarchicalNotifier }) {
  const roles = useColorRoles();
  const level = useNotifier(notifier, (s) => s.stimulus.level);
  const { text, tint } = NAVON_PROMPTS[level];
  const fill = blend(tint, 0.15, roles.surface);
  return (
    <Box
      component="p"
      data-level={level}
      sx={{
        m: 0,
        px: '12px',
        py: '10px',
        flexShrink: 0,
        alignSelf: 'stretch',
        borderRadius: '12px',
        border: `1.5px solid ${argb(tint)}`,
        backgroundColor: withOpacity(tint, 0.15),
        color: tintedText(tint, fill),
        textAlign: 'center',
        fontSize: 15,
        fontWeight: 800,
        letterSpacing: '0.5px',
      }}
    >
      {text}
    </Box>
  );
}

function FigureFor({
  notifier,
  side,
  label,
}: {
  readonly notifier: NavonHierarchicalNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const stimulus = useNotifier(notifier, (s) => s.stimulus);
  const figure = useNotifier(notifier, (s) => s.figure);
  return <NavonFigure stimulus={stimulus} figure={figure} side={side} label={label} />;
}

/** The figure on a rounded panel `side` px square: the large letter's filled cells, each showing the small letter. */
export const NavonFigure = memo(function NavonFigure({
  stimulus,
  figure,
  side,
  label,
}: {
  readonly stimulus: NavonStimulus;
  readonly figure: number;
  readonly side: number;
  /** The board's accessible name: the game's title. */
  readonly label: string;
}) {
  const roles = useColorRoles();
  const inset = side * FIGURE_INSET;
  const cell = (side - 2 * inset) / NAVON_GRID_SIZE;
  const glyphPx = Math.round(cell * LOCAL_GLYPH);
  const grid = navonGrid(stimulus.globalLetter);
  return (
    <Box
      role="group"
      aria-label={label}
      data-figure={figure}
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '24px',
        border: `2px solid ${withOpacity(roles.outline, 0.5)}`,
        backgroundColor: argb(roles.surface),
      }}
    >
      <svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${side} ${side}`}
        role="img"
        aria-label={navonFigureLabel(stimulus)}
        style={{ display: 'block' }}
      >
        {grid.flatMap((row, r) =>
          row.map((filled, c) =>
            filled ? (
              <text
                key={`${r}-${c}`}
                data-row={r}
                data-col={c}
                x={inset + (c + 0.5) * cell}
                y={inset + (r + 0.5) * cell}
                textAnchor="middle"
                dominantBaseline="central"
                fontSize={glyphPx}
                fontWeight={900}
                fill={argb(roles.onSurface)}
              >
                {stimulus.localLetter}
              </text>
            ) : null,
          ),
        )}
      </svg>
    </Box>
  );
});

const LetterButtons = memo(function LetterButtons({ onLetter }: { readonly onLetter: (letter: NavonLetter) => void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '12px',
        alignSelf: 'stretch',
        flexShrink: 0,
      }}
    >
      {NAVON_LETTERS.map((letter) => (
        <TangibleButton
          key={letter}
          padding={0}
          height={56}
          ariaLabel={letter}
          onPressed={() => onLetter(letter)}
          style={{ flex: '1 1 40px', maxWidth: 72 }}
        >
          <Box component="span" sx={{ fontSize: 26, fontWeight: 700 }}>
            {letter}
          </Box>
        </TangibleButton>
      ))}
    </Box>
  );
});

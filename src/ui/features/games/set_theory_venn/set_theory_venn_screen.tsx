// The set theory Venn screen: the caption and the score out of eight, the
// formula in a banner, the diagram as three region tiles (ONLY A, A ∩ B,
// ONLY B) with the OUTSIDE toggle in the panel's corner, and SUBMIT. A tile
// eases its look over 200 ms as it is toggled. A wrong submission is told in
// a notice for 2 s; the selection stays for another try. The game lives
// in SetTheoryVennNotifier.

import BlurOnRounded from '@mui/icons-material/BlurOnRounded';
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import Box from '@mui/material/Box';
import { memo, useEffect } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { WideOr } from '../../../core/layout/side_by_side';
import { mathSymbolsFontFamily } from '../../../core/math_symbols_face';
import { QuestionPanel } from '../../../core/games/choice_grid_drill_frame';
import { IconBadge } from '../../../core/games/icon_badge';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import type { VennRegion } from './set_theory_venn_engine';
import { setTheoryVennGame } from './set_theory_venn_metadata';
import { setTheoryVennNotifierProvider, type SetTheoryVennNotifier } from './set_theory_venn_provider';

/** The screen's texts, English in every language. */
const CAPTION = 'SET THEORY';
const PROMPT = 'SHADE THE REGION FOR:';
const OUTSIDE_LABEL = 'OUTSIDE (U)';
const SUBMIT_LABEL = 'SUBMIT SELECTION';
const WRONG_NOTICE = 'Incorrect regions selected! Try again.';
const WRONG_NOTICE_MS = 2000;

/**
 * An ARGB number with full opacity, not a CSS colour: it goes through argb, blend or tintedText
 * before it reaches a style.
 */
const TEAL = 0xff14b8a6;
/** The inner regions' tiles, left to right. */
const TILES: readonly (readonly [VennRegion, string])[] = [
  ['onlyA', 'ONLY A'],
  ['intersection', 'A \u2229 B'],
  ['onlyB', 'ONLY B'],
];
/** 18 px, smaller where the page is too narrow for both badges' texts, or beside the diagram in a short window. */
const BADGE_FONT = 'clamp(12px, 5vw, 18px)';
/**
 * Reaches the 18 px cap at a window width of about 818 px and the 12 px floor at about 545 px; a
 * 667 px window gives about 14.7 px.
 */
const WIDE_BADGE_FONT = 'clamp(12px, 2.2vw, 18px)';
/**
 * Shared by the tile and its icon, so their colours change at the same pace.
 */
const TILE_EASE = '200ms ease';

/**
 * Builds the parts once and places them in either the wide or the stacked layout. The parts
 * subscribe to the notifier themselves; this component follows the state's miss count through
 * useWrongNotice. A miss therefore renders it again, but the memoised parts are skipped as long as
 * they receive the same notifier and font size.
 */
export function SetTheoryVennScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(setTheoryVennNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, setTheoryVennGame.id);
  useGameRound(notifier, () => ({ title: t.setTheoryVennWinTitle, message: t.setTheoryVennWinMessage }));
  useWrongNotice(notifier);

  // A function rather than an element, unlike the other parts, because the badge font depends on
  // the layout.
  const header = (wide: boolean) => <Header notifier={notifier} fontSize={wide ? WIDE_BADGE_FONT : BADGE_FONT} />;
  const formula = <Formula notifier={notifier} />;
  const diagram = <Diagram notifier={notifier} />;
  // The handler can be passed bare because submit is an arrow function held by the notifier and
  // keeps its own this. The button is not disabled during the pause or after the win: the notifier
  // drops those presses.
  const submit = (
    <TangibleButton
      onPressed={notifier.submit}
      color={StatusColors.indigo}
      showBorder
      width="100%"
      padding={{ horizontal: 16, vertical: 16 }}
    >
      {SUBMIT_LABEL}
    </TangibleButton>
  );
  // The wide layout puts the diagram beside the header, formula and button; the other stacks all
  // four in a scrolling area, with the button last so that it follows the regions it submits.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, setTheoryVennGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={diagram}
            controls={
              <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
                {header(true)}
                {formula}
                {submit}
              </Box>
            }
          />
        }
      >
        <PlayArea label={title} gapPx={16} padPx={16} align="stretch" scrolls>
          {header(false)}
          {formula}
          {diagram}
          {submit}
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/** A notice for 2 s on each wrong submission. */
function useWrongNotice(notifier: SetTheoryVennNotifier) {
  // Selecting the count alone keeps toggles from running the effect. A count also tells two equal
  // misses apart: going from 1 to 2 shows the notice again, where a flag that stayed true would
  // not.
  const misses = useNotifier(notifier, (s) => s.misses);
  useEffect(() => {
    // Each miss raises the count once; a new game starts it at 0 again, which tells nothing.
    if (misses === 0) return;
    showSnackBar({
      message: WRONG_NOTICE,
      durationMs: WRONG_NOTICE_MS,
    });
  }, [misses]);
}

/**
 * Shows the caption and the score in two badges, which wrap onto separate lines when they do not
 * fit side by side. The score has the status role, so assistive technology can announce each
 * change without moving the focus.
 */
const Header = memo(function Header({
  notifier,
  fontSize,
}: {
  readonly notifier: SetTheoryVennNotifier;
  readonly fontSize: string;
}) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  const teal = tintedText(TEAL, roles.surface);
  // Sized in em, so the icons follow the badge font: 22.5 px at 18 px and 15 px at 12 px.
  const iconSx = { fontSize: '1.25em' };
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: '12px' }}>
      <IconBadge fontSize={fontSize} icon={<BlurOnRounded aria-hidden sx={{ ...iconSx, color: teal }} />}>
        <Box component="span" sx={{ color: teal }}>
          {CAPTION}
        </Box>
      </IconBadge>
      <IconBadge
        fontSize={fontSize}
        icon={<StarsRounded aria-hidden sx={{ ...iconSx, color: argb(StatusColors.indigo) }} />}
      >
        <Box component="span" role="status">{`${score} / ${target}`}</Box>
      </IconBadge>
    </Box>
  );
});

/**
 * Shows the current formula and exposes the round to automation. The browser flow and the screen
 * test wait on data-question and data-score and look the regions up by the text under
 * data-formula, so that element must hold the formula and nothing else.
 */
const Formula = memo(function Formula({ notifier }: { readonly notifier: SetTheoryVennNotifier }) {
  const roles = useColorRoles();
  const formula = useNotifier(notifier, (s) => s.question.formula);
  const questionNumber = useNotifier(notifier, (s) => s.questionNumber);
  // Used only for the data-score attribute; the visible score is drawn in Header.
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box data-question={questionNumber} data-score={score} sx={{ width: '100%' }}>
      <QuestionPanel prompt={PROMPT}>
        <Box
          component="span"
          data-formula
          sx={{
            fontSize: 'clamp(18px, 6vw, 24px)',
            fontWeight: 700,
            textAlign: 'center',
            fontFamily: mathSymbolsFontFamily(),
            color: tintedText(roles.primary, roles.surface),
          }}
        >
          {formula}
        </Box>
      </QuestionPanel>
    </Box>
  );
});

/**
 * Draws the outside toggle above a row of three tiles, all fed from one selection and all
 * reporting back through notifier.toggle. The inner group is a size container, so the cqi units of
 * the row's gap and of the tiles measure its width rather than the window's. When the next formula
 * arrives with an empty selection, every region is drawn unselected again.
 */
const Diagram = memo(function Diagram({ notifier }: { readonly notifier: SetTheoryVennNotifier }) {
  const roles = useColorRoles();
  // Relies on toggleRegion returning a new set for each change; a set altered in place would keep
  // its identity and the diagram would not be redrawn.
  const selected = useNotifier(notifier, (s) => s.selected);
  const outside = selected.has('outside');
  // The text colour is worked out against the button's actual face, which is tinted by 0.2 when
  // selected. The button's color below repeats the same choice, so the two must change together.
  const teal = tintedText(TEAL, outside ? blend(TEAL, 0.2, roles.surface) : roles.surface);
  return (
    <TangibleContainer showBorder radius={24} padding={12} width="100%" sx={{ flex: 1, minHeight: 0 }}>
      <Box
        role="group"
        aria-label="Venn diagram"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '12px', containerType: 'inline-size' }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <TangibleButton
            onPressed={() => notifier.toggle('outside')}
            color={outside ? blend(TEAL, 0.2, roles.surface) : roles.surface}
            showBorder
            padding={{ horizontal: 12, vertical: 8 }}
            aria-pressed={outside}
            data-region="outside"
            style={{ fontSize: 14, color: teal }}
          >
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '6px', whiteSpace: 'nowrap' }}>
              {outside ? (
                <CheckBoxRounded aria-hidden sx={{ fontSize: 20, color: teal }} />
              ) : (
                <CheckBoxOutlineBlankRounded aria-hidden sx={{ fontSize: 20, color: teal }} />
              )}
              {OUTSIDE_LABEL}
            </Box>
          </TangibleButton>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 'min(12px, 3cqi)',
            minHeight: 120,
          }}
        >
          {TILES.map(([region, label]) => (
            <RegionTile
              key={region}
              label={label}
              selected={selected.has(region)}
              onToggle={() => notifier.toggle(region)}
              region={region}
            />
          ))}
        </Box>
      </Box>
    </TangibleContainer>
  );
});

/**
 * Draws one region as a toggle button and keeps no state: the look follows the selected prop, and
 * a click only calls onToggle. Three tiles at 30cqi and two gaps at 3cqi take 96% of the group, so
 * they fit a narrow one: at 240 px the tiles are 72 px, the gaps 7.2 px and the row 230.4 px. From
 * about 293 px the tiles stay at 88 px.
 */
function RegionTile({
  region,
  label,
  selected,
  onToggle,
}: {
  /**
   * Written to data-region, by which the screen test finds the tile.
   */
  readonly region: VennRegion;
  readonly label: string;
  readonly selected: boolean;
  readonly onToggle: () => void;
}) {
  const roles = useColorRoles();
  // The base for the other colours: ink and the unselected icon are both worked out against this
  // face, so a change of the 0.3 tint carries through to them. The border grows from 1 to 3 px on
  // selection, but border-box sizing keeps the tile's outer size, so its neighbours do not move.
  const face = selected ? blend(TEAL, 0.3, roles.surface) : roles.surface;
  const ink = selected ? tintedText(TEAL, face) : argb(roles.onSurface);
  // The icon's shape changes with the selection as well, so the state does not rest on colour
  // alone.
  const Icon = selected ? CheckCircleRounded : RadioButtonUncheckedRounded;
  return (
    <Box
      component="button"
      type="button"
      onClick={onToggle}
      aria-pressed={selected}
      data-region={region}
      sx={{
        width: 'min(88px, 30cqi)',
        height: 120,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        padding: '4px',
        cursor: 'pointer',
        borderRadius: '16px',
        background: argb(face),
        border: selected ? `3px solid ${argb(TEAL)}` : `1px solid ${withOpacity(roles.outline, 1)}`,
        color: ink,
        fontFamily: mathSymbolsFontFamily(),
        fontSize: 'min(16px, 5cqi)',
        fontWeight: 700,
        whiteSpace: 'nowrap',
        transition: `background-color ${TILE_EASE}, border-color ${TILE_EASE}, color ${TILE_EASE}`,
        '&:focus-visible': { outline: `3px solid ${argb(StatusColors.indigo)}`, outlineOffset: '2px' },
      }}
    >
      <Icon
        aria-hidden
        sx={{
          fontSize: 32,
          color: selected ? argb(TEAL) : fadedText(roles.onSurface, 0.3, face, 1),
          transition: `color ${TILE_EASE}`,
        }}
      />
      {label}
    </Box>
  );
}

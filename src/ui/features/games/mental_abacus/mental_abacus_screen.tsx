// The Mental Abacus screen: the progress to five right answers, the problem,
// the soroban of four rods, the value it shows and SUBMIT ANSWER, in a column
// that scrolls where the screen is short. A spinner shows until the first
// problem is dealt. Every bead is a button: a tap (or Enter and Space, the
// arrow keys moving between the beads) moves it as a finger would. It only
// draws and forwards input; the notifier judges it.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import {
  ABACUS_RODS,
  currentAbacusValue,
  EARTH_BEADS,
  MENTAL_ABACUS_TARGET,
  problemText,
  type AbacusRodState,
} from './mental_abacus_engine';
import { mentalAbacusGame } from './mental_abacus_metadata';

/**
 * How long the wrong-answer notice stays, in milliseconds.
 */
const NOTICE_MS = 1500;
import { mentalAbacusNotifierProvider, type MentalAbacusNotifier } from './mental_abacus_provider';

/**
 * The frame's outer height: border and padding are taken out of it, not added, because the frame
 * is laid out as a border-box.
 */
const FRAME_HEIGHT_PX = 300;
const FRAME_BORDER_PX = 8;
const FRAME_PAD_PX = 16;
const BEAM_HEIGHT_PX = 4;
/**
 * Width of a bead and its rod at full scale. The beam piece is 10 wider and centred, so it sticks
 * out 5 on either side.
 */
const ROD_WIDTH_PX = 40;
const BEAM_WIDTH_PX = 50;
const BEAD_HEIGHT_PX = 25;
/** Earth beads stand this far apart; the lowered ones one step further down. */
const EARTH_STEP_PX = 30;
/**
 * Colours are numbers in the order alpha, red, green, blue; the leading ff makes them opaque, and
 * argb turns them into CSS.
 */
const FRAME_BROWN = 0xff5d4037;
const DARK_BROWN = 0xff3e2723;
/** Height of the rods' two sections, beam aside. */
const SECTIONS_PX = FRAME_HEIGHT_PX - 2 * FRAME_BORDER_PX - 2 * FRAME_PAD_PX - BEAM_HEIGHT_PX;
/**
 * SECTIONS_PX is 300 - 16 - 32 - 4 = 248, so this is about 70.9 and the earth section about 177.1.
 * The heaven bead travels from 0 to about 45.9, where its lower edge meets the beam.
 */
const HEAVEN_PX = (SECTIONS_PX * 2) / 7;
/**
 * Room for four beads and the gap between raised and lowered ones: the lowest bead starts at 30 *
 * 3 + 30 = 120 and ends at 145, inside the 177. A change to the frame, the step or the bead height
 * has to keep that true.
 */
const EARTH_PX = (SECTIONS_PX * 5) / 7;
/**
 * Indexed by rod from the left, so rod 0 is the thousands. The names go into the beads' accessible
 * labels, which the browser flow and the screen test look up word for word.
 */
const PLACE_NAMES = ['Thousands', 'Hundreds', 'Tens', 'Units'] as const;

/**
 * Shows the spinner or the game according to the loading flag, and hands the one notifier to the
 * children, which each select their own part of the state. The submit button acts on the
 * notifier's verdict: 'wrong' raises the notice, while 'right' and 'ignored' need nothing here
 * because a right answer already changes the state the children read.
 */
export function MentalAbacusScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mentalAbacusNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, mentalAbacusGame.id);

  // Must stay above the loading return: React hooks have to run in the same order on each render.
  useGameRound(notifier, () => ({ title: t.mentalAbacusTitle, message: t.mentalAbacusMessage }));

  if (loading)
    return (
      <GameScaffold title={title}>
        <BoardLoading label={title} />
      </GameScaffold>
    );
  return (
    <GameScaffold title={title} description={t.mentalAbacusSubtitle}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          role="group"
          aria-label={title}
          sx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            p: '20px',
            boxSizing: 'border-box',
            width: '100%',
            maxWidth: 560,
            mx: 'auto',
          }}
        >
          <Progress notifier={notifier} label={t.score} />
          <Box sx={{ height: 28, flexShrink: 0 }} />
          <Problem notifier={notifier} />
          <Box sx={{ height: 28, flexShrink: 0 }} />
          <Abacus notifier={notifier} />
          <Box sx={{ height: 28, flexShrink: 0 }} />
          <Value notifier={notifier} />
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <TangibleButton
            onPressed={() => {
              // The rods stay as they are for another try; the notice says this answer was not it.
              if (notifier.submit() === 'wrong')
                showSnackBar({ message: t.snackbarIncorrectAnswer, durationMs: NOTICE_MS });
            }}
            color={argb(fillUnderWhite(StatusColors.indigo))}
            radius={16}
            style={{ fontWeight: 900, color: '#FFFFFF', flexShrink: 0 }}
          >
            SUBMIT ANSWER
          </TangibleButton>
        </Box>
      </Box>
    </GameScaffold>
  );
}

/** The share of the five answers given, as a bar (not a progress bar: nothing is loading). */
function Progress({ notifier, label }: { readonly notifier: MentalAbacusNotifier; readonly label: string }) {
  const roles = useColorRoles();
  // One number feeds the spoken label, the data attribute and the bar's width: a score of 3 fills
  // 3 / 5, or 60%. The browser flow waits for the expected data-score before it reads the next
  // problem.
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box
      role="img"
      aria-label={`${label}: ${score} / ${MENTAL_ABACUS_TARGET}`}
      data-score={score}
      sx={{
        flexShrink: 0,
        height: 8,
        borderRadius: '4px',
        overflow: 'hidden',
        bgcolor: withOpacity(roles.outline, 0.5),
      }}
    >
      <Box
        sx={{
          height: '100%',
          width: `${(score / MENTAL_ABACUS_TARGET) * 100}%`,
          bgcolor: argb(StatusColors.green),
          transition: 'width 300ms ease-out',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      />
    </Box>
  );
}

/**
 * Puts the operands and the sign on the element as data, so that the browser flow and the screen
 * test can work out the answer without parsing the displayed text.
 */
function Problem({ notifier }: { readonly notifier: MentalAbacusNotifier }) {
  const roles = useColorRoles();
  const problem = useNotifier(notifier, (s) => s.currentProblem);
  // The state's problem may be null, as it is before the first deal.
  if (!problem) return null;
  return (
    <Box
      data-operand1={problem.operand1}
      data-op={problem.op}
      data-operand2={problem.operand2}
      sx={{
        flexShrink: 0,
        p: '20px',
        borderRadius: '16px',
        bgcolor: argb(roles.surface),
        border: `1px solid ${withOpacity(roles.outline, 0.5)}`,
        textAlign: 'center',
        fontSize: 32,
        fontWeight: 800,
        fontVariantNumeric: 'tabular-nums',
        color: argb(roles.onSurface),
        overflowWrap: 'anywhere',
      }}
    >
      {problemText(problem)}
    </Box>
  );
}

function Value({ notifier }: { readonly notifier: MentalAbacusNotifier }) {
  const roles = useColorRoles();
  // The rods read as one decimal number, with a lowered heaven bead worth 5 and a raised earth
  // bead 1 in their rod's place. One earth bead on the hundreds and 7 on the units give 107. The
  // browser flow waits for this value to equal its answer before submitting.
  const value = useNotifier(notifier, currentAbacusValue);
  return (
    <Box
      data-value={value}
      sx={{
        flexShrink: 0,
        textAlign: 'center',
        fontSize: 18,
        fontWeight: 700,
        color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
      }}
    >
      {`Current Value: ${value}`}
    </Box>
  );
}

/** The frame with its four rods; rods and beads narrow where the column is too narrow for them. */
function Abacus({ notifier }: { readonly notifier: MentalAbacusNotifier }) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  // The rods share this one group, so all their beads together make a single Tab stop. An element
  // joins it by carrying data-bead.
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-bead]' });
  // Until the frame has been measured, the full 4 * 50 = 200 is assumed, which gives a scale of 1.
  const inner = box ? box.width - 2 * FRAME_BORDER_PX - 2 * FRAME_PAD_PX : ABACUS_RODS * BEAM_WIDTH_PX;
  // Only widths shrink; heights stay fixed. A frame 148 wide leaves 148 - 16 - 32 = 100 inside, so
  // the scale is 0.5 and a bead is 20 wide. The floor of 0.2 keeps widths positive even if the
  // inner width comes out at zero or less, and the cap of 1 stops beads from growing in a wide
  // column.
  const scale = Math.max(0.2, Math.min(1, inner / (ABACUS_RODS * BEAM_WIDTH_PX)));
  return (
    <Box
      ref={ref}
      sx={{
        flexShrink: 0,
        height: FRAME_HEIGHT_PX,
        boxSizing: 'border-box',
        p: `${FRAME_PAD_PX}px`,
        bgcolor: argb(FRAME_BROWN),
        border: `${FRAME_BORDER_PX}px solid ${argb(DARK_BROWN)}`,
        borderRadius: '8px',
      }}
    >
      <Box ref={roving} sx={{ height: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
        {Array.from({ length: ABACUS_RODS }, (_, rod) => (
          <Rod key={rod} notifier={notifier} rod={rod} scale={scale} />
        ))}
      </Box>
    </Box>
  );
}

interface RodProps {
  readonly notifier: MentalAbacusNotifier;
  readonly rod: number;
  readonly scale: number;
}

/**
 * With memo, a render of the frame that leaves the scale unchanged skips the rods; a rod's own
 * bead moves reach it through its selector instead.
 */
const Rod = memo(function Rod({ notifier, rod, scale }: RodProps) {
  const state: AbacusRodState = useNotifier(notifier, (s) => s.rods[rod]);
  const width = ROD_WIDTH_PX * scale;
  const place = PLACE_NAMES[rod];
  return (
    <Box role="group" aria-label={`${place} rod`} sx={{ width, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', height: HEAVEN_PX }}>
        <Bead
          label={`${place} rod, heaven bead`}
          active={state.heavenDown}
          color={StatusColors.amber}
          top={state.heavenDown ? HEAVEN_PX - BEAD_HEIGHT_PX : 0}
          width={width}
          rod={rod}
          row={0}
          onTap={() => notifier.toggleHeaven(rod)}
        />
      </Box>
      <Box
        sx={{
          height: BEAM_HEIGHT_PX,
          width: BEAM_WIDTH_PX * scale,
          alignSelf: 'center',
          bgcolor: argb(DARK_BROWN),
          flexShrink: 0,
        }}
      />
      <Box sx={{ position: 'relative', height: EARTH_PX }}>
        {Array.from({ length: EARTH_BEADS }, (_, bead) => {
          // The raised beads are the first ones counted from the beam, so a count is enough to
          // place all four. With a count of 2, beads 0 and 1 stand at 0 and 30, and beads 2 and 3
          // at 90 and 120, with one empty step at 60 between them.
          const raised = bead < state.earthUpCount;
          return (
            <Bead
              key={bead}
              label={`${place} rod, earth bead ${bead + 1}`}
              active={raised}
              color={StatusColors.green}
              top={EARTH_STEP_PX * bead + (raised ? 0 : EARTH_STEP_PX)}
              width={width}
              rod={rod}
              row={bead + 1}
              onTap={() => notifier.tapEarthBead(rod, bead)}
            />
          );
        })}
      </Box>
    </Box>
  );
});

interface BeadProps {
  readonly label: string;
  /** At the beam: counting. */
  readonly active: boolean;
  /**
   * Shown while the bead is active; otherwise the bead is a translucent white.
   */
  readonly color: number;
  /**
   * Pixels from the top of the bead's own section, which is the positioned parent.
   */
  readonly top: number;
  readonly width: number;
  readonly rod: number;
  /** 0 for the heaven bead, 1 to 4 for the earth beads from the beam down. */
  readonly row: number;
  readonly onTap: () => void;
}

/**
 * Three numberings meet here. The earth bead nearest the beam is row 1, has data-bead 0 and is
 * called "earth bead 1" in its label, while the heaven bead is row 0 with data-bead "heaven". The
 * browser flow counts a rod's beads by data-bead and data-active, so these values must keep
 * matching what the notifier's tapEarthBead is given.
 */
function Bead({ label, active, color, top, width, rod, row, onTap }: BeadProps) {
  return (
    <TangibleButton
      onPressed={onTap}
      color={active ? argb(color) : withOpacity(0xffffffff, 0.7)}
      showBorder={false}
      padding={0}
      radius={12}
      width={width}
      height={BEAD_HEIGHT_PX}
      ariaLabel={label}
      aria-pressed={active}
      data-bead={row === 0 ? 'heaven' : row - 1}
      data-rod={rod}
      data-col={rod}
      data-row={row}
      data-active={active}
      style={{ position: 'absolute', left: 0, top, boxShadow: '0 2px 2px rgba(0, 0, 0, 0.2)' }}
    />
  );
}

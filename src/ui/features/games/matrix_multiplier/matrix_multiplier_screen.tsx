// The matrix multiplier screen: a header card with the target product and the
// score, the two matrices side by side (A's rows and B's columns each a strip
// to pick, the picked ones in indigo) with "×" between them, and, while
// anything is picked, the working of the dot product. In a wide, short window
// the header and the working stand beside the matrices. The strips are
// buttons in the Tab order, pressed while picked.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { CentredColumn, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { A_ROWS, B_COLS, calculationTerms, columnOf, type MatrixStrip } from './matrix_multiplier_engine';
import { matrixMultiplierGame } from './matrix_multiplier_metadata';
import { matrixMultiplierNotifierProvider, type MatrixMultiplierNotifier } from './matrix_multiplier_provider';

/** Fixed English headings, as the board shows them in every language. */
export const MATRIX_TEXTS = Object.freeze({
  target: 'TARGET PRODUCT',
  matrixA: 'MATRIX A (Row)',
  matrixB: 'MATRIX B (Col)',
  calculation: 'Calculation: ',
});

const ORANGE = 0xfff97316;
const INDIGO = StatusColors.indigo;
/**
 * Size of an entry along its strip; the other side is 40. Three entries make a row strip 96 wide
 * and 40 high, and a column strip 40 wide and 96 high.
 */
const ENTRY_PX = 32;
const BRACKET_PX = 3;

/**
 * Reads no game state itself: it hands the notifier to the header, the matrices and the working,
 * and they select what they show. Picks and score live in the notifier, so the wide and the narrow
 * layout show the same game.
 */
export function MatrixMultiplierScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(matrixMultiplierNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, matrixMultiplierGame.id);

  // The closing texts go in as a function, so they are put together when the hook calls it.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, matrixMultiplierGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={<Matrices notifier={notifier} />}
            controls={
              <>
                <Header notifier={notifier} />
                <Calculation notifier={notifier} />
              </>
            }
          />
        }
      >
        <CentredColumn label={title}>
          <Header notifier={notifier} />
          <Matrices notifier={notifier} />
          <Box sx={{ height: '24px', flexShrink: 0 }} />
          <Calculation notifier={notifier} />
        </CentredColumn>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Shows the target and the score out of the goal, all three taken from the session state, so a
 * change of the winning score needs no edit here. The bare numbers are also set as data-target and
 * data-score, apart from the styled text.
 */
function Header({ notifier }: { readonly notifier: MatrixMultiplierNotifier }) {
  const roles = useColorRoles();
  const target = useNotifier(notifier, (s) => s.target);
  const score = useNotifier(notifier, (s) => s.score);
  const goal = useNotifier(notifier, (s) => s.targetScore);
  return (
    <Box
      data-target={target}
      data-score={score}
      sx={{
        alignSelf: 'stretch',
        maxWidth: 420,
        width: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        px: '16px',
        py: '12px',
        borderRadius: '16px',
        border: `1px solid ${withOpacity(roles.outline, 1)}`,
        bgcolor: argb(roles.surface),
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box
          component="span"
          sx={{ fontSize: 12, fontWeight: 700, color: fadedText(roles.onSurface, 0.6, roles.surface) }}
        >
          {MATRIX_TEXTS.target}
        </Box>
        <Box
          component="span"
          sx={{ fontSize: 32, fontWeight: 700, lineHeight: 1.2, color: tintedText(ORANGE, roles.surface) }}
        >
          {target}
        </Box>
      </Box>
      <ScoreBadge label={null} solved={score} target={goal} fontPx={16} />
    </Box>
  );
}

/**
 * Lays out one strip for each row of A and each column of B without selecting any state; the
 * strips look up their own entries. Their position serves as the key, so a new puzzle updates the
 * same strips in place instead of mounting new ones. The "×" is hidden from assistive technology,
 * as the strips' labels already name their matrix.
 */
function Matrices({ notifier }: { readonly notifier: MatrixMultiplierNotifier }) {
  const roles = useColorRoles();
  return (
    <Box
      // On the narrowest screens B wraps under A.
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        gap: '12px',
        alignSelf: 'stretch',
      }}
    >
      <MatrixBlock label={MATRIX_TEXTS.matrixA}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {Array.from({ length: A_ROWS }, (_, row) => (
            <Strip key={row} notifier={notifier} strip="row" index={row} />
          ))}
        </Box>
      </MatrixBlock>
      <Box component="span" aria-hidden sx={{ fontSize: 28, fontWeight: 700, color: argb(roles.onSurface) }}>
        ×
      </Box>
      <MatrixBlock label={MATRIX_TEXTS.matrixB}>
        <Box sx={{ display: 'flex', gap: '4px' }}>
          {Array.from({ length: B_COLS }, (_, col) => (
            <Strip key={col} notifier={notifier} strip="col" index={col} />
          ))}
        </Box>
      </MatrixBlock>
    </Box>
  );
}

/**
 * Puts a heading over a matrix and draws its brackets as left and right borders, with no line
 * above or below. The children decide the direction: A passes stacked rows, B columns side by
 * side.
 */
function MatrixBlock({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const roles = useColorRoles();
  const dark = useTheme().palette.mode === 'dark';
  // The brackets follow the theme's mode: white at 0.7 on dark, black at 0.87 on light.
  const bracket = dark ? withOpacity(0xffffffff, 0.7) : withOpacity(0xff000000, 0.87);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          color: fadedText(roles.onSurface, 0.6, roles.surface),
        }}
      >
        {label}
      </Box>
      <Box
        sx={{
          px: '6px',
          py: '4px',
          borderLeft: `${BRACKET_PX}px solid ${bracket}`,
          borderRight: `${BRACKET_PX}px solid ${bracket}`,
          borderRadius: '4px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * What memo compares: a strip with the same notifier, kind and index is not rendered again just
 * because its parent is. The index counts from 0, over the rows of A for 'row' and over the
 * columns of B for 'col'.
 */
interface StripProps {
  readonly notifier: MatrixMultiplierNotifier;
  readonly strip: MatrixStrip;
  readonly index: number;
}

/** A row of A (three entries across) or a column of B (three entries down), picked by a tap. */
const Strip = memo(function Strip({ notifier, strip, index }: StripProps) {
  const roles = useColorRoles();
  const dark = useTheme().palette.mode === 'dark';
  // Joined to one string because strings compare by content, while an array built anew would
  // differ each time even with equal entries. Column 0 of the rows 2 6, 3 4, 3 1 gives "2,3,3".
  const values = useNotifier(notifier, (s) =>
    (strip === 'row' ? s.matrixA[index] : columnOf(s.matrixB, index)).join(','),
  );
  // Nothing picked is null, which equals no index. As a yes or no, the result changes just for the
  // strips concerned: moving the pick from row 0 to row 1 flips those two and no other.
  const picked = useNotifier(notifier, (s) => (strip === 'row' ? s.selectedRow : s.selectedCol) === index);
  // Splitting undoes the join above. The entries are text from here on, which is enough for
  // drawing and labelling but not for sums.
  const entries = values.split(',');
  // The picked background is mixed into one colour over the surface, because the text colour below
  // has to be worked out against what really lies behind it.
  const fill = picked ? blend(INDIGO, 0.2, roles.surface) : roles.surface;
  // Picked text is fitted to the fill, unpicked text to the plain surface; a change to either
  // background has to be carried over here.
  const ink = picked
    ? tintedText(INDIGO, fill)
    : dark
      ? fadedText(0xffffffff, 0.87, roles.surface)
      : fadedText(0xff000000, 0.87, roles.surface);
  // Settles the handler, the label, the direction of the entries and which side of an entry is 32
  // or 40, so these cannot disagree.
  const across = strip === 'row';
  // The label counts from 1 and data-index from 0: index 0 reads "Row 1 of matrix A". The button
  // below keeps a transparent border while unpicked, so picking changes its colour and not its
  // size. It is not disabled after the win; the notifier answers such taps with 'ignored'.
  const name = across ? `Row ${index + 1} of matrix A` : `Column ${index + 1} of matrix B`;
  return (
    <TangibleButton
      onPressed={() => (across ? notifier.onRowSelected(index) : notifier.onColSelected(index))}
      color={picked ? fill : undefined}
      showBorder={false}
      radius={8}
      padding={0}
      ariaLabel={`${name}: ${entries.join(', ')}`}
      aria-pressed={picked}
      data-strip={strip}
      data-index={index}
      data-values={values}
      data-picked={picked}
      style={{
        display: 'flex',
        flexDirection: across ? 'row' : 'column',
        boxSizing: 'border-box',
        border: `1.5px solid ${picked ? argb(INDIGO) : 'transparent'}`,
        backgroundColor: picked ? argb(fill) : 'transparent',
        minWidth: 0,
        minHeight: 0,
      }}
    >
      {entries.map((value, k) => (
        <Box
          key={k}
          component="span"
          sx={{
            width: across ? ENTRY_PX : 40,
            height: across ? 40 : ENTRY_PX,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 18,
            fontWeight: 700,
            color: ink,
          }}
        >
          {value}
        </Box>
      ))}
    </TangibleButton>
  );
});

/**
 * Writes out the dot product as far as it is known. With just the row 3, 1, 4 picked it reads "(3
 * × b0) + (1 × b1) + (4 × b2)"; once column 2, 3, 3 is added the placeholders become numbers.
 * data-calculation is left off while nothing is picked, so its absence tells that the working is
 * hidden.
 */
function Calculation({ notifier }: { readonly notifier: MatrixMultiplierNotifier }) {
  const roles = useColorRoles();
  // Compared with null rather than tested for truth, because index 0 is a valid pick and would
  // count as false.
  const shown = useNotifier(notifier, (s) => s.selectedRow !== null || s.selectedCol !== null);
  // The pairs are turned into the finished text inside the selector, so what is selected is a
  // string that compares by content and not a list of pairs.
  const text = useNotifier(notifier, (s) =>
    calculationTerms(s)
      .map(([x, y]) => `(${x} × ${y})`)
      .join(' + '),
  );
  // Kept in its place while hidden, so the matrices above do not move when a first strip is picked.
  return (
    <Box
      data-calculation={shown ? text : undefined}
      aria-hidden={!shown}
      sx={{
        visibility: shown ? 'visible' : 'hidden',
        px: '16px',
        py: '12px',
        borderRadius: '12px',
        border: `1px solid ${withOpacity(roles.outline, 1)}`,
        bgcolor: argb(roles.surface),
        textAlign: 'center',
      }}
    >
      <Box component="span" sx={{ fontSize: 14, color: fadedText(roles.onSurface, 0.7, roles.surface) }}>
        {MATRIX_TEXTS.calculation}
      </Box>
      <Box component="span" sx={{ fontSize: 16, fontWeight: 700, color: argb(roles.onSurface) }}>
        {text}
      </Box>
    </Box>
  );
}

// The Fraction Match screen: a spinner until the first disc is drawn, then
// the score chip, the disc (equal sectors from twelve o'clock, the filled
// ones in indigo) on its raised round plate in the upper two fifths, and the
// four fractions in two rows of two below. In a wide, short window the
// fractions stand beside the disc. The options stay enabled; the notifier
// ignores taps after the end.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { ChoiceButton, ChoiceButtonGrid } from '../../../core/games/choice_buttons';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { SectorDisc } from '../../../core/painting/sector_disc';
import { fractionMatchGame } from './fraction_match_metadata';
import { fractionMatchNotifierProvider, type FractionMatchNotifier } from './fraction_match_provider';

/**
 * Upper bound of the disc's side in pixels, also used as the assumed room until the first
 * measurement arrives.
 */
const DISC_PX = 200;
/**
 * Lower bound of the disc's side. The board row reserves 16 px more, 112 in all, so that after
 * FittedDisc takes its 16 px margin the smallest disc still fits.
 */
const MIN_DISC_PX = 96;

/**
 * Subscribes to isLoading alone and hands the notifier itself down. Score, disc and options each
 * select their own part of the state, so a right answer need not re-render the scaffold.
 */
export function FractionMatchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(fractionMatchNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, fractionMatchGame.id);

  // The answer is read inside the callback, when the texts are asked for. This component does not
  // follow each new disc, so a value taken during render could belong to an earlier one.
  useGameRound(notifier, () => ({
    title: t.fractionMatchLoseTitle,
    message: t.fractionMatchLoseMessage(notifier.state.correctAnswer),
  }));

  return (
    <GameScaffold title={title} description={loading ? undefined : t.fractionMatchSubtitle}>
      {loading ? <BoardLoading label={title} /> : <FractionBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

/**
 * Mounted once loading is over, so its children can read a dealt level. It holds no game state and
 * settles the layout: score and disc form the board, the four fractions the controls.
 */
function FractionBoard({ notifier, label }: { readonly notifier: FractionMatchNotifier; readonly label: string }) {
  const area = useCompactArea();
  // Either a wide layout or a cramped area makes the buttons compact; the same flag reaches the
  // grid and each button in it.
  const compact = useWideLayout() || area.compact;
  // The disc takes two fifths of the room below the score, the fractions three.
  return (
    <ColumnOrBesidePlayArea
      label={label}
      area={area}
      gapPx={16}
      compactGapPx={8}
      board={
        <>
          <Score notifier={notifier} />
          <Box sx={{ flex: 2, minHeight: MIN_DISC_PX + 16, width: '100%', display: 'flex', flexDirection: 'column' }}>
            <FittedDisc notifier={notifier} />
          </Box>
        </>
      }
      controls={
        <Box sx={{ flex: 3, width: '100%', display: 'flex', alignItems: 'center' }}>
          <Options notifier={notifier} compact={compact} />
        </Box>
      }
    />
  );
}

/**
 * The status role makes the chip a live region, so assistive technology can announce a changed
 * score. The raw number is also put in data-score, apart from the translated text.
 */
function Score({ notifier }: { readonly notifier: FractionMatchNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <TangibleContainer
      role="status"
      radius={16}
      padding={{ horizontal: 16, vertical: 8 }}
      data-score={score}
      style={{ flexShrink: 0, alignSelf: 'center' }}
    >
      <Box sx={{ fontWeight: 900, color: tintedText(StatusColors.indigo, roles.surface) }}>
        {`${upperText(t.score, t)}: ${score}`}
      </Box>
    </TangibleContainer>
  );
}

/** The disc as large as the room it is given allows, at most 200 px. */
function FittedDisc({ notifier }: { readonly notifier: FractionMatchNotifier }) {
  // The ref sits on the outer box, whose size comes from its parent through flex and full width.
  // Measuring the disc itself would let its size feed back into the measurement.
  const [ref, box] = useElementSize<HTMLDivElement>();
  // The shorter side decides, as the disc is square. Before a measurement exists the room counts
  // as 200, which gives a first disc of 184 px.
  const room = box ? Math.min(box.width, box.height) : DISC_PX;
  // Takes off 16 px, rounds down and then clamps. A room of 300 by 150 gives 134 px, one of 300 by
  // 400 stops at 200, and one of 100 by 100 would give 84 but is held at 96.
  const size = Math.max(MIN_DISC_PX, Math.min(DISC_PX, Math.floor(room - 16)));
  return (
    <Box
      ref={ref}
      sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Disc notifier={notifier} size={size} />
    </Box>
  );
}

/**
 * Numerator and denominator are selected separately as plain numbers. The filled sectors are the
 * first ones by index, so 3/4 passes 4 sectors with 0, 1 and 2 filled. The label on the outer box
 * gives the same two numbers in words.
 */
function Disc({ notifier, size }: { readonly notifier: FractionMatchNotifier; readonly size: number }) {
  const roles = useColorRoles();
  const numerator = useNotifier(notifier, (s) => s.numerator);
  const denominator = useNotifier(notifier, (s) => s.denominator);
  return (
    <Box
      role="img"
      aria-label={`A disc of ${denominator} equal sectors, ${numerator} filled`}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: argb(roles.surface),
        boxShadow: `0 4px 10px ${withOpacity(roles.outline, 1)}`,
      }}
    >
      <SectorDisc
        sectors={denominator}
        filled={Array.from({ length: numerator }, (_, i) => i)}
        size={size}
        fill={StatusColors.indigo}
        disc={{ color: roles.outline, opacity: 0.5 }}
        line={{ color: roles.onSurface, width: 2 }}
        insetPx={1}
        style={{ display: 'block' }}
      />
    </Box>
  );
}

/**
 * The option text serves as React key, so the texts within one level must differ. The handler is
 * passed as a bare reference, so onOptionTap must work without being called on the notifier.
 */
function Options({ notifier, compact }: { readonly notifier: FractionMatchNotifier; readonly compact: boolean }) {
  const options = useNotifier(notifier, (s) => s.options);
  return (
    <ChoiceButtonGrid compact={compact}>
      {options.map((option) => (
        <ChoiceButton key={option} word={option} look="plain" compact={compact} onChoose={notifier.onOptionTap} />
      ))}
    </ChoiceButtonGrid>
  );
}

// The share of each category's games ever completed, one row per category,
// in code-unit order of the category identifiers (shown as they are, in
// every language).

import Box from '@mui/material/Box';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useCategoryStats, useSolvedStats } from '../../../providers/game_providers';
import { argb, cssColor } from '../../../utils/colors';
import { blend, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import { profileCategories, profileColor } from './stats_logic';

/**
 * The rows come from the keys of `categoryStats` alone. `solvedStats` is only looked up by those
 * keys, so a category missing there shows 0 solved, and one present only there gets no row. The
 * category string serves as the React key as well as the label, which works because object keys
 * are unique.
 */
export function CognitiveProfileCard({ t }: { readonly t: AppLocalizations }) {
  const roles = useColorRoles();
  const categoryStats = useCategoryStats();
  const solvedStats = useSolvedStats();
  return (
    <Box component="section" aria-labelledby="stats-cognitive-profile">
      <SectionHeading id="stats-cognitive-profile">{t.statsCognitiveProfile}</SectionHeading>
      <TangibleContainer radius={20} padding={20} style={{ marginTop: 16 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {profileCategories(categoryStats).map((category) => (
            <CategoryProgressItem
              key={category}
              label={category}
              solved={solvedStats[category] ?? 0}
              total={categoryStats[category] ?? 1}
              color={profileColor(category)}
              surface={roles.surface}
            />
          ))}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/** A heading of the stats screen, in the theme's primary colour (kept readable on the page). */
export function SectionHeading({ id, children }: { readonly id?: string; readonly children: string }) {
  // The contrast is worked out against the page background because headings stand directly on the
  // page, outside the containers. A caller that puts one on another surface would get a colour
  // fitted to the wrong background. The `id` is what a section's `aria-labelledby` points at, so
  // the two strings must match.
  const roles = useColorRoles();
  return (
    <Box
      component="h2"
      id={id}
      sx={{
        m: 0,
        fontSize: 18,
        fontWeight: 700,
        letterSpacing: '0.5px',
        color: tintedText(roles.primary, roles.pageBackground),
      }}
    >
      {children}
    </Box>
  );
}

interface CategoryProgressItemProps {
  readonly label: string;
  readonly solved: number;
  readonly total: number;
  /**
   * An ARGB number, used in full for the bar, at a tenth for its track and, through `tintedText`,
   * for the count.
   */
  readonly color: number;
  /**
   * The ARGB colour behind the row; the track is mixed over it and the count's colour is fitted to
   * it.
   */
  readonly surface: number;
}

function CategoryProgressItem({ label, solved, total, color, surface }: CategoryProgressItemProps) {
  // Kept within 0 and 1 because it becomes a CSS width: 3 of 12 gives 0.25 and a width of 25%,
  // while 5 of 4 gives 1. A total of 0 gives an empty bar instead of a division by zero. The text
  // beside the bar still shows the raw counts.
  const share = total > 0 ? Math.min(1, Math.max(0, solved / total)) : 0;
  return (
    <Box data-testid="profile-row" data-category={label}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '12px' }}>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 700, letterSpacing: '0.5px' }}>
          {label}
        </Box>
        <Box
          component="span"
          dir="ltr"
          sx={{ fontSize: 14, fontWeight: 800, color: tintedText(color, surface), fontVariantNumeric: 'tabular-nums' }}
        >
          {`${solved} / ${total}`}
        </Box>
      </Box>
      <Box
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={Math.min(solved, total)}
        sx={{
          marginTop: '8px',
          height: 10,
          borderRadius: '5px',
          overflow: 'hidden',
          backgroundColor: cssColor(blend(color, 0.1, surface)),
        }}
      >
        <Box sx={{ height: '100%', width: `${share * 100}%`, borderRadius: '5px', backgroundColor: argb(color) }} />
      </Box>
    </Box>
  );
}

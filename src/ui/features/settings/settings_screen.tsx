// The SETTINGS tab: the outgoing links, the appearance (theme and system
// font), the interface language, the two gameplay settings and the legal
// links with the open-source notices. Every control applies and stores its
// setting through its notifier at once; the screen keeps nothing itself.

import BugReportRounded from '@mui/icons-material/BugReportRounded';
import CodeRounded from '@mui/icons-material/CodeRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EmailRounded from '@mui/icons-material/EmailRounded';
import LocalCafeRounded from '@mui/icons-material/LocalCafeRounded';
import PrivacyTipRounded from '@mui/icons-material/PrivacyTipRounded';
import RateReviewRounded from '@mui/icons-material/RateReviewRounded';
import ScreenLockPortraitRounded from '@mui/icons-material/ScreenLockPortraitRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { UserData } from '../../../data/models/user_data';
import { LICENSE_PAGE_VERSION } from '../../../data/licenses';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { useRead, useWatch } from '../../../providers/notifier';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import { AppLinks } from '../../../utils/app_links';
import { ErrorHandler } from '../../../utils/error_handler';
import { openLink } from '../../../utils/link_launcher';
import { usePageRoute, type AppNavigator } from '../../../utils/navigation_utils';
import { CenteredColumn } from '../../core/layout/centered_column';
import {
  GameplayToggle,
  LanguageSelector,
  SectionTitle,
  SettingsItem,
  SystemFontToggle,
  ThemeSelector,
} from './settings_items';

/** Fixed English in every language. */
export const CONTACT_EMAIL_LABEL = 'Contact Email';

/** Opens the donation page in the browser, never inside the app, without looking at the outcome. */
const openDonation = (): void => openLink(AppLinks.donation, { external: true });

/** Loads the notices page (its own chunk) and opens it with the standard page route. */
function useOpenLicenses(navigator: AppNavigator, t: AppLocalizations): () => void {
  // A ref keeps its value between renders and changing it causes none, so the callbacks created by
  // different renders all share this one flag.
  const opening = useRef(false);
  return () => {
    // Ignores taps while a load is under way. Without this, two quick taps on a slow connection
    // would each wait for the import and then push a page, leaving two copies to close.
    if (opening.current) return;
    // Set before the import starts, so a second tap already finds it true even though nothing has
    // loaded yet.
    opening.current = true;
    import('./licenses_page')
      .then(({ LicensesPage }) => {
        // The push is not awaited, so the chain moves on to its last step once the page has been
        // handed to the navigator, without waiting for what the push returns. The title is taken
        // from the texts of the render that created this callback.
        void navigator.push(<LicensesPage applicationName={t.appTitle} applicationVersion={LICENSE_PAGE_VERSION} />, {
          route: 'standard',
        });
      })
      .catch((error: unknown) => ErrorHandler.log('openLicenses', error))
      .finally(() => {
        // Runs after success and after a logged failure alike. If it ran only on success, one
        // failed load would leave the flag true and the row would ignore every later tap.
        opening.current = false;
      });
  };
}

/**
 * A plain function that returns an element, called inside the JSX as gap(16), not used as a
 * component. flexShrink 0 keeps the full height in the flex column, and aria-hidden keeps the
 * spacer out of the accessibility tree.
 */
const gap = (height: number) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;

/**
 * Lays out the sections in one scrolling column and connects each row to its action. The two
 * gameplay values are watched here and passed down, while the theme, font and language controls
 * get no value from this component. A changed switch goes through the notifier and comes back as a
 * new watched value, so there is no local copy to keep in step.
 */
export function SettingsScreen() {
  const t = useL10n();
  const theme = useTheme();
  const { navigator } = usePageRoute();
  // Gives the notifier itself, for calling its setters. The values shown come from the two watches
  // below, so a switch moves because the state changed and not because it was tapped.
  const user = useRead(userDataNotifierProvider);
  // The selector narrows the user data to one flag. A flag that is null or undefined counts as
  // off, so the toggle always receives a boolean.
  const trialMode = useWatch(userDataNotifierProvider, (u: UserData) => u.isTrialModeEnabled ?? false);
  const keepAwake = useWatch(userDataNotifierProvider, (u: UserData) => u.isKeepScreenAwakeEnabled ?? false);
  // Called on every render because it contains a hook; the import itself starts only when the
  // returned function is run by the Licenses row.
  const openLicenses = useOpenLicenses(navigator, t);

  // This box is the scroll container. With border-box sizing the safe-area padding at the top
  // counts within the 100% height instead of adding to it, and overscroll containment stops a
  // scroll that reaches the end from moving an outer scroller. The 140px of bottom padding further
  // in leaves free space after the last row when scrolled to the end.
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        backgroundColor: theme.palette.pageBackground,
        color: theme.palette.onSurface,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <CenteredColumn maxWidth={800}>
        <Box
          component="header"
          sx={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700, letterSpacing: '0.5px', lineHeight: 1.25 }}>
            {t.settings}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', padding: '16px 20px 140px' }}>
          <SectionTitle>{t.supportUs}</SectionTitle>
          {gap(16)}
          <SettingsItem
            title={t.starOnGithub}
            icon={StarRounded}
            iconColor={0xffffc107}
            onPressed={() => openLink(AppLinks.codeRepository)}
          />
          {gap(10)}
          <SettingsItem title={t.supportUs} icon={LocalCafeRounded} iconColor={0xfff59e0b} onPressed={openDonation} />
          {gap(10)}
          <SettingsItem
            title={t.leaveReview}
            icon={RateReviewRounded}
            iconColor={0xff009688}
            onPressed={() => openLink(AppLinks.storePage)}
          />
          {gap(10)}
          <SettingsItem
            title={t.reportError}
            icon={BugReportRounded}
            iconColor={0xffff5252}
            onPressed={() => openLink(AppLinks.issueTracker)}
          />
          {gap(10)}
          <SettingsItem
            title={CONTACT_EMAIL_LABEL}
            icon={EmailRounded}
            iconColor={0xff448aff}
            onPressed={() => openLink(AppLinks.contactEmail)}
          />
          {gap(28)}

          <SectionTitle>{t.appearance}</SectionTitle>
          {gap(16)}
          <ThemeSelector t={t} />
          {gap(16)}
          <SystemFontToggle />
          {gap(28)}

          <SectionTitle>{t.language}</SectionTitle>
          {gap(16)}
          <LanguageSelector t={t} />
          {gap(28)}

          <SectionTitle>{t.gameplay}</SectionTitle>
          {gap(16)}
          <GameplayToggle
            icon={TimerOffRounded}
            title={t.trialMode}
            description={t.trialModeDescription}
            value={trialMode}
            onChanged={(value) => {
              // The setter returns a promise while the toggle expects nothing back, so the
              // rejection is handled here. Without the catch, a failed write would surface as an
              // unhandled rejection; with it, the error is logged under the setter's name.
              user.setTrialMode(value).catch((error: unknown) => ErrorHandler.log('setTrialMode', error));
            }}
          />
          {gap(10)}
          <GameplayToggle
            icon={ScreenLockPortraitRounded}
            title={t.keepScreenAwake}
            description={t.keepScreenAwakeDescription}
            value={keepAwake}
            onChanged={(value) => {
              // Works as the trial mode toggle does, with its own setter and its own log label, so
              // an entry in the log tells which of the two settings failed.
              user.setKeepScreenAwake(value).catch((error: unknown) => ErrorHandler.log('setKeepScreenAwake', error));
            }}
          />
          {gap(28)}

          <SectionTitle>{t.systemLegal}</SectionTitle>
          {gap(16)}
          <SettingsItem
            title={t.privacyPolicy}
            icon={PrivacyTipRounded}
            onPressed={() => openLink(AppLinks.privacyPolicy)}
          />
          {gap(10)}
          <SettingsItem title={t.termsOfService} icon={DescriptionRounded} onPressed={() => openLink(AppLinks.terms)} />
          {gap(10)}
          <SettingsItem title={t.licenses} icon={CodeRounded} onPressed={openLicenses} />
        </Box>
      </CenteredColumn>
    </Box>
  );
}

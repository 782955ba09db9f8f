// The addresses the app sends the user to: in the completion dialog (review,
// issue report, donation) and on the settings screen (the rest). One place,
// so a new address is changed once.

const SITE = 'https://vexora.games';

/** The contact address itself, for showing; `AppLinks.contactEmail` is the link that opens the mail client. */
export const CONTACT_EMAIL_ADDRESS = 'hello@vexora.games';

export const AppLinks = Object.freeze({
  /** The app's store page, where a review is left. */
  storePage: `${SITE}/app`,
  /** The app's source code. */
  codeRepository: `${SITE}/source`,
  /** Where errors are reported. */
  issueTracker: `${SITE}/issues`,
  /** The donation page ("BUY ME A COFFEE"). */
  donation: `${SITE}/donate`,
  /** Opens the mail client with a message to the maker. */
  contactEmail: `mailto:${CONTACT_EMAIL_ADDRESS}`,
  /** The maker's home page; it also holds the privacy policy and the terms. */
  homePage: SITE,
  privacyPolicy: SITE,
  terms: SITE,
});

// What a stacked status (the kit's phase lines and the recall pill) shows. Every look of a status stands in
// the page, the one on show marked; screen readers are read its unseen words.

export const SHOWN_STATUS = '[data-status-look][data-shown]';

/** The texts of the looks on show, one for each status on the page. */
export const shownStatusTexts = () => [...document.querySelectorAll(SHOWN_STATUS)].map((l) => l.textContent);

/** The text of the look on show (the first status on the page). */
export const shownStatusText = () => document.querySelector(SHOWN_STATUS)?.textContent;

/** The words screen readers are read for the status (the first on the page). */
export const statusWords = () => document.querySelector('[data-status-words]')?.textContent;

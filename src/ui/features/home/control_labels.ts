// Accessible names of the icon-only controls of the catalogue screens that
// the text catalogue has no entry for. English in every language, like the
// other fixed labels of these screens (the filter pills, "RANDOM", "PLAY").

export const ControlLabels = Object.freeze({
  back: 'Back',
  close: 'Close',
  hideGame: 'Hide game',
  addFavorite: 'Add to favourites',
  removeFavorite: 'Remove from favourites',
});

// Accessible names of icon-only controls that the text catalogue has no entry
// for. English in every language, like the other fixed labels of the app's
// own screens (the filter pills, "RANDOM", "PLAY").

export const ControlLabels = Object.freeze({
  back: 'Back',
  close: 'Close',
  hideGame: 'Hide game',
  addFavorite: 'Add to favourites',
  removeFavorite: 'Remove from favourites',
  /** Takes the last typed letter off (a backspace icon). */
  deleteLetter: 'Delete',
  /** Empties what has been typed (a refresh icon). */
  resetGuess: 'Reset',
  /** Deals a new board in place of the one being played (a refresh icon). */
  newPuzzle: 'New puzzle',
  /** Begins the game anew, whatever it was doing (a refresh icon). */
  newGame: 'New game',
});

import { expect, test } from 'vitest';
import { readFindWordWords } from '../../../../data/word_lists';
import listText from '/public/assets/find_word_words.txt?raw';
import { checkGuess, MAX_TRIES } from './find_word_engine';
import { keepAgreeing, nextTry } from './find_word_test_support';

// The browser flow plays by the marks alone, so it must find any word the list can hide.
test('the player finds every word of the shipped list within the six tries', () => {
  const words = readFindWordWords(listText);
  const opening = nextTry(words, words);
  const missed = words.filter((target) => {
    let candidates = words;
    let guess = opening;
    for (let tries = 1; tries <= MAX_TRIES; tries++) {
      if (guess === target) return false;
      candidates = keepAgreeing(candidates, guess, checkGuess(guess, target));
      guess = nextTry(words, candidates);
    }
    return true;
  });
  expect(missed).toEqual([]);
});

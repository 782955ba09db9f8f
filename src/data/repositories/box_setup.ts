// A box store with the app's two record adapters registered, in the order
// start-up uses: UserData (type id 0), then GameStreak (type id 1).

import { GameStreakAdapter, UserDataAdapter } from '../box_store/adapters';
import { BoxStore } from '../box_store/box_store';
import type { BoxFileSystem } from '../box_store/file_system';

export function createUserBoxStore(files: BoxFileSystem): BoxStore {
  const store = new BoxStore(files);
  store.registerAdapter(UserDataAdapter);
  store.registerAdapter(GameStreakAdapter);
  return store;
}

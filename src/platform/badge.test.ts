import { NativeModules } from 'react-native';

import {
  loadedAfresh,
  pushClientEntry,
  recordingModule,
  type NativeCall,
} from './native_modules_test_harness';

// The phones' badge calls the push client's native module itself: it must make exactly the native
// calls that the client's own JavaScript makes for the same request.

async function badgeCalls(clear: (pushwoosh: unknown) => Promise<void> | void) {
  const calls: NativeCall[] = [];
  await clear(recordingModule(calls));
  return calls;
}

it('clears the badge with the very native calls the push client makes', async () => {
  const byClient = await badgeCalls((pushwoosh) =>
    pushClientEntry(pushwoosh).setApplicationIconBadgeNumber(0),
  );
  const byApp = await badgeCalls((pushwoosh) => {
    NativeModules.Pushwoosh = pushwoosh;
    const { removeBadge } = loadedAfresh(() =>
      jest.requireActual<typeof import('./badge.native')>('./badge.native'),
    );
    return removeBadge();
  });
  expect(byClient).toEqual([['setApplicationIconBadgeNumber', 0]]);
  expect(byApp).toEqual(byClient);
});

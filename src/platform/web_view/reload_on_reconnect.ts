import { useEffect, useState } from 'react';

import { subscribeToNetworkReturns } from '../network_state';

/** What a web view tells the watch of its loads. */
export interface ReconnectWatch {
  /** A load begins that the view was asked for: what failed before is not what it shows. */
  readonly loadBegins: () => void;
  /** A progress event of the main page's load, a whole percentage. */
  readonly progressed: (percent: number) => void;
  /** The main page failed to open, for want of a network or otherwise. */
  readonly failed: (forWantOfNetwork: boolean) => void;
  /** The page shown was loaded, or the view lost it: no failure stands. */
  readonly cleared: () => void;
}

/**
 * Loads the page that failed for want of a network again once the network is back, as a
 * browser does on its error page: once per return, and only while that failure is what the view
 * shows. Any load that begins meanwhile takes its place, whatever becomes of it; so does a
 * failure of another kind. A load after one that ended starts at a progress below 100 again,
 * which tells the page's own loads from what the view does while a failure ends.
 */
function makeReconnectWatch(retry: () => void): ReconnectWatch & {
  readonly networkReturned: () => void;
} {
  let standing = false;
  let ended = false;
  const cleared = () => {
    standing = false;
  };
  return {
    loadBegins: cleared,
    cleared,
    progressed(percent) {
      if (percent >= 100) ended = true;
      else if (ended) {
        ended = false;
        standing = false;
      }
    },
    failed(forWantOfNetwork) {
      standing = forWantOfNetwork;
    },
    networkReturned() {
      if (!standing) return;
      standing = false;
      retry();
    },
  };
}

/** The watch of one web view, following the device's network for as long as the view lives. */
export function useReloadOnReconnect(retry: () => void): ReconnectWatch {
  const [watch] = useState(() => makeReconnectWatch(retry));
  useEffect(() => subscribeToNetworkReturns(watch.networkReturned), [watch]);
  return watch;
}

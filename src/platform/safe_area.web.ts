import { useEffect, useState } from 'react';

import type { EdgeInsets, SafeAreaPart } from './safe_area.shared';

const sides = ['top', 'right', 'bottom', 'left'] as const;

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// A hidden element padded by the CSS safe-area insets: its computed padding is the insets. The
// padding's short transition makes a change of the insets (a turned phone) end in an event.
function makeProbe(): HTMLElement {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.transition = 'padding 0.05s';
  for (const side of sides)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  return probe;
}

function insetsOf(probe: HTMLElement): EdgeInsets {
  const style = getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  return { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
}

/** The insets as they stand now; none before the page has a body. */
function measuredInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return noInsets;
  const probe = makeProbe();
  document.body.appendChild(probe);
  const insets = insetsOf(probe);
  probe.remove();
  return insets;
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) => sides.every((side) => a[side] === b[side]);

/**
 * In a browser: the CSS safe-area insets, measured at once so that the first render already
 * keeps clear of them, then followed through resizes and changes of the insets themselves.
 */
export function useSafeAreaInsets(): EdgeInsets {
  const [insets, setInsets] = useState(measuredInsets);
  useEffect(() => {
    const probe = makeProbe();
    document.body.appendChild(probe);
    const update = () => {
      const next = insetsOf(probe);
      setInsets((current) => (sameInsets(current, next) ? current : next));
    };
    probe.addEventListener('transitionend', update);
    window.addEventListener('resize', update);
    // What changed between the first render and now.
    update();
    return () => {
      probe.removeEventListener('transitionend', update);
      window.removeEventListener('resize', update);
      probe.remove();
    };
  }, []);
  return insets;
}
useSafeAreaInsets satisfies SafeAreaPart['useSafeAreaInsets'];

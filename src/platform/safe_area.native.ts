import { useSafeAreaInsets as useProviderInsets } from 'react-native-safe-area-context';

import type { EdgeInsets, SafeAreaPart } from './safe_area.shared';

/** On a phone: the insets of the provider that stands above the whole stack. */
export function useSafeAreaInsets(): EdgeInsets {
  return useProviderInsets();
}
useSafeAreaInsets satisfies SafeAreaPart['useSafeAreaInsets'];

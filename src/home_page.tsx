/*
 * Draws one centred line such as "en_US ltr", joining the tag of the current locale to the layout
 * direction. Both values are read through hooks on each render.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { localeTag } from './language/locale';
import { useLayoutDirection } from './language/localizations';
import { useLanguage } from './language/language_state';

/** Stand-in for the storefront: shows the current locale and layout direction. */
export function HomePage(): ReactElement {
  const { currentLocale } = useLanguage();
  const direction = useLayoutDirection();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`${localeTag(currentLocale)} ${direction}`}</Text>
    </View>
  );
}

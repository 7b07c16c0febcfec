import AsyncStorage from '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage';

import { storeOpener, type PreferencesPart } from './preferences.shared';

/** On a phone: the device's key-value storage. */
export const openPreferences: PreferencesPart['openPreferences'] = storeOpener(AsyncStorage);

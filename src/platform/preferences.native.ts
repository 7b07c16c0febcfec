import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeOpener, type PreferencesPart } from './preferences.shared';

/** On a phone: the device's key-value storage. */
export const openPreferences: PreferencesPart['openPreferences'] = storeOpener(AsyncStorage);

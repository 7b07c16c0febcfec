import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The app's screens: the splash at start, then the storefront for the rest of the run. */
export type ScreenList = {
  splash: undefined;
  home: undefined;
};

export type ScreenProps<Name extends keyof ScreenList> = NativeStackScreenProps<ScreenList, Name>;

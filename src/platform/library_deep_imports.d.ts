// The phone variants import the safe-area provider and the key-value storage from the modules that
// hold them, not from the libraries' entries, which also bring what the app never uses (the
// safe-area views, the storage hooks) into the phones' bundle. Those modules are compiled
// JavaScript without typings of their own: here they are typed by the libraries' public entries.
// The tests import the entries, which reach the very same modules (jest.setup.ts mocks the
// storage at both paths).
declare module 'react-native-safe-area-context/lib/commonjs/SafeAreaContext' {
  export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
}
declare module 'react-native-safe-area-context/lib/commonjs/InitialWindow' {
  export { initialWindowMetrics } from 'react-native-safe-area-context';
}
declare module '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage' {
  export { default } from '@react-native-async-storage/async-storage';
}

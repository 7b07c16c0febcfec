// The phone variant imports the key-value storage from the module that holds it, not from the
// library's entry, which also brings what the app never uses (the storage hooks) into the phones'
// bundle. That module is compiled JavaScript without typings of its own: here it is typed by the
// library's public entry. The tests import the entry, which reaches the very same module
// (jest.setup.ts mocks the storage at both paths). (The safe-area provider stays imported from
// its entry: only the library's sources carry the component definition from which the bundler makes its native
// view's config.)
declare module '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage' {
  export { default } from '@react-native-async-storage/async-storage';
}

// The phone variant reaches the key-value storage's native module through the library's own lookup
// of it, not through the library's entry, which also brings the JavaScript the app never uses into
// the phones' bundle. That module is compiled JavaScript typed by the library's own declaration.
declare module '@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage' {
  export { default } from '@react-native-async-storage/async-storage/lib/typescript/RCTAsyncStorage';
}

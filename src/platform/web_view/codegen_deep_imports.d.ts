// The web view library's codegen component definition, which the app renders and sends its commands through, still reaches these
// three through React Native's deep paths, which the strict typings close; here they are typed by
// React Native's public entry. This file goes once the library's definition imports from 'react-native'.
declare module 'react-native/Libraries/Utilities/codegenNativeComponent' {
  export { codegenNativeComponent as default } from 'react-native';
}
declare module 'react-native/Libraries/Utilities/codegenNativeCommands' {
  export { codegenNativeCommands as default } from 'react-native';
}
declare module 'react-native/Libraries/Types/CodegenTypes' {
  import type { CodegenTypes } from 'react-native';
  export type DirectEventHandler<T> = CodegenTypes.DirectEventHandler<T>;
  export type Double = CodegenTypes.Double;
  export type Int32 = CodegenTypes.Int32;
  export type WithDefault<
    Type extends number | boolean | string | readonly string[],
    Value extends Type | string | null | undefined,
  > = CodegenTypes.WithDefault<Type, Value>;
}

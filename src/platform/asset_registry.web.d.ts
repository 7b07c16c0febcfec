// React Native's asset registry, where the bundler points every asset reference; it ships no types.
declare module 'react-native/asset-registry';

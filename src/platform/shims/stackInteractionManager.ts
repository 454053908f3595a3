// The browser build's stand-in for the stack navigator's InteractionManager module: the same one
// export, named from react-native, so that the build takes that one module rather than every
// module react-native-web has (the original reads it off `import * as ReactNative`).
export { InteractionManager } from 'react-native';

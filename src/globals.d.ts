/**
 * Types picture and font imports, and the EXPO_PUBLIC_ settings, which may be undefined.
 */
declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}

declare module '*.ttf' {
  const file: number;
  export default file;
}

declare namespace NodeJS {
  interface ProcessEnv {
    [setting: `EXPO_PUBLIC_${string}`]: string | undefined;
  }
}

export * from './crashReporter';
export * from './device';
export { networkInfo } from './networkInfo';
export * from './operations';
export type { AppProps } from './types';

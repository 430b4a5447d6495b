import { asRecord } from '../guards';

/**
 * What a page sets as `window.KELVARN_HOST` before the app loads. It overrides the build
 * settings, so one browser build can stand in for either phone.
 */
export const browserSettings = asRecord(Reflect.get(globalThis, 'KELVARN_HOST'));

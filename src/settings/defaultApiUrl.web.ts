import type * as Phone from './defaultApiUrl';

/** The server that served the page. */
export const defaultApiUrl: typeof Phone.defaultApiUrl = `${window.location.origin}/api/`;

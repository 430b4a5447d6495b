/** The development server, as a simulator or a phone with a forwarded port reaches it. */
export const defaultApiUrl: string = 'http://127.0.0.1:8080/api/';

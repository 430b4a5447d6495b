import { md5 as hash } from 'js-md5';

/** Lower-case hex of the text's UTF-8 bytes: the only form in which the server takes a password. */
export const md5 = (text: string): string => hash.hex(text);

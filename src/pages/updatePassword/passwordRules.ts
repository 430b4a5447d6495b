export const SHORTEST_NEW_PASSWORD = 8;

export const PASSWORD_RULE = '密码不可少于8位(字母+数字)，不可使用特殊符号';

/** ASCII letters and digits only, with at least one of each. */
export const checkPassword = (text: string) =>
  text.length >= SHORTEST_NEW_PASSWORD && /^(?=.*[a-z])(?=.*\d)[a-z\d]+$/i.test(text);

/**
 * Holds the fixed texts in three languages, which `t` looks up first by key and then by language.
 * A key is the text as callers write it, not what is shown: some `zh_cn` values add line breaks,
 * so wording can change there while the key stays. A key that is not found is shown as it is, so a
 * mistyped one appears in Chinese in every language. The failure texts of `ApiError` are keys too
 * and must match it exactly. A placeholder such as `{mobile}` needs the same name in all three
 * texts, and `t` fills only its first occurrence.
 */
export type Language = 'zh_cn' | 'zh_tw' | 'en';

/** By Simplified-Chinese source text. */
export const TranslationTable: Record<string, Record<Language, string>> = {
  输入手机号: { zh_cn: '输入手机号', zh_tw: '填寫電話號碼', en: 'Enter your phone number' },
  '000 0000 0000': { zh_cn: '000 0000 0000', zh_tw: '000 000 000', en: '000 000 0000' },
  手机号错误: { zh_cn: '手机号错误', zh_tw: '手機號碼錯誤', en: 'Wrong number' },
  '你好！新朋友请输入邀请码': {
    zh_cn: '你好！新朋友\n请输入邀请码',
    zh_tw: '你好！\n新朋友請輸入邀請碼',
    en: 'Hello, new friend!\nPlease enter an invitation code',
  },
  输入6位数邀请码: {
    zh_cn: '输入6位数邀请码',
    zh_tw: '輸入6位數邀請碼',
    en: 'Enter the 6-digit code',
  },
  'Kelvarn 现实行邀请制，可从使用Kelvarn的人那里获取邀请码': {
    zh_cn: 'Kelvarn 现实行邀请制，可从使用\nKelvarn的人那里获取邀请码',
    zh_tw: 'Kelvarn 僅限受邀者使用，可從使用\nKelvarn的人那裡取得邀請碼',
    en: 'Kelvarn is available by invitation,  you can get an invitation code from our users.',
  },
  邀请码错误: { zh_cn: '邀请码错误', zh_tw: '邀請碼錯誤', en: 'This code is wrong' },
  已发送短信验证码至: {
    zh_cn: '已发送短信验证码\n至 {mobile}',
    zh_tw: '已發送簡訊驗證碼\n至 {mobile}',
    en: 'The verification code has been\nsent to {mobile}',
  },
  请输入6位数短信验证码: {
    zh_cn: '请输入6位数短信验证码',
    zh_tw: '請輸入6位數簡訊驗證碼',
    en: 'Please enter the 6-digit verification code',
  },
  请输入验证码: { zh_cn: '请输入验证码', zh_tw: '請輸入驗證碼', en: 'Enter the verification code' },
  重发: { zh_cn: '重发', zh_tw: '重發', en: 'Resend' },
  设置一个密码: { zh_cn: '设置一个密码', zh_tw: '設定一個密碼', en: 'Set a password' },
  输入一个新密码: { zh_cn: '输入一个新密码', zh_tw: '輸入一個新密碼', en: 'Enter a new password' },
  再输入一遍: { zh_cn: '再输入一遍', zh_tw: '再輸入一遍', en: 'Enter again' },
  '密码不可少于8位(字母+数字)，不可使用特殊符号': {
    zh_cn: '密码不可少于8位(字母+数字)，不可使用特殊符号',
    zh_tw: '密碼不可少於8位(字母+數字)，不可使用特殊符號',
    en: 'At least 8 characters (letters and digits), no symbols',
  },
  两次输入不一致: {
    zh_cn: '两次输入不一致',
    zh_tw: '兩次輸入不一致',
    en: 'Two inputs are inconsistent',
  },
  修改成功: { zh_cn: '修改成功', zh_tw: '修改成功', en: 'Modified successfully' },
  验证码错误: { zh_cn: '验证码错误', zh_tw: '驗證碼錯誤', en: 'Verification code error' },
  登录成功: { zh_cn: '登录成功', zh_tw: '登入成功', en: 'Login succeeded' },
  手机号格式错误: {
    zh_cn: '手机号格式错误',
    zh_tw: '手機號格式錯誤',
    en: 'Phone number format error',
  },
  请求失败: { zh_cn: '请求失败', zh_tw: '請求失敗', en: 'Request failed' },
  '未登录，请登录': { zh_cn: '未登录，请登录', zh_tw: '未登入，請登入', en: 'Please sign in' },
  '不好意思，刚AI晕了一下': {
    zh_cn: '不好意思，刚AI晕了一下',
    zh_tw: '不好意思，剛AI暈了一下',
    en: 'Sorry, that took too long',
  },
};

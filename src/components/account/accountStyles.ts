/*
 * Holds the styles that the account forms share for titles, rows and fields. The field styles are
 * spread from one base, so a change to `field` reaches the mobile, email, password and invite code
 * texts alike.
 */
import { StyleSheet } from 'react-native';

import { color, font, u, white } from '@/theme';

/**
 * `as const` keeps 'stretch' a literal type; widened to string it would not fit a style.
 */
const field = { flex: 1, alignSelf: 'stretch', letterSpacing: 1 } as const;
const plainField = { ...field, fontSize: u(16) };
const boldField = { ...field, ...font.W7, fontSize: u(18) };

/**
 * Some entries only complete another: `loginTitleHigh` must follow `loginTitle` in a style array
 * for its margin to win.
 */
export const accountStyles = StyleSheet.create({
  loginTitle: {
    marginTop: u(60),
    marginBottom: u(30),
    fontSize: u(18),
    lineHeight: u(26),
    color: white(0.75),
    textAlign: 'center',
  },
  /** With `loginTitle`, on pages that need the room. */
  loginTitleHigh: { marginTop: 40 },
  loginItemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: u(52),
    paddingHorizontal: u(20),
    borderRadius: u(8),
  },
  loginItemRowRegion: { marginBottom: u(12), backgroundColor: color.panel },
  loginItemRowInput: { borderWidth: u(0.5), borderColor: white(0.15), backgroundColor: color.bg17 },
  loginItemTxt: { fontSize: u(16), color: white(0.65) },
  loginItemMobile: boldField,
  loginItemEmail: plainField,
  loginItemPas: plainField,
  inviteCode: { ...boldField, textAlign: 'center' },
  inviteCodeTipTxt: {
    marginTop: u(20),
    fontSize: u(12),
    lineHeight: u(18),
    color: white(0.35),
    textAlign: 'center',
  },
});

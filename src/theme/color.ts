export const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;
export const green = (opacity: number) => `rgba(46, 190, 104, ${opacity})`;

export const color = {
  main: '#019D3F',
  bg: '#171821',
  bg17: '#101017',

  white: '#ffffff',
  black: '#000000',
  dim: 'rgba(0, 0, 0, 0.75)',

  // Surfaces
  well: '#15151d',
  menuCard: 'rgba(21, 21, 29, 0.75)',
  cardChip: '#131c28',
  inviteCode: '#171820',
  list: '#1b1f2a',
  panel: '#1c1f2a',
  dialog: '#1c1f2c',
  tabBorder: '#19212c',
  pagerDot: '#252a3a',
  gridHeader: '#262a38',
  raised: '#2d3140',
  raisedLight: '#2e3140',
  toast: 'rgba(25, 150, 96, 0.85)',

  // Texts and icons
  toastText: '#eef2f8',
  editorText: '#d5d5d5',
  mutedText: '#b3b3b6',
  mutedIcon: '#8c8e97',

  // Greens
  green: '#2ebe68',
  link: '#36c165',
  action: '#1aa953',
  successTitle: '#2FBE69',
  good: '#22C55E',

  // Yellows and oranges
  yellow: '#ffbc10',
  hint: '#facc15',
  alertTitle: '#f59e0b',
  star: '#ffa63e',
  caution: '#fb923c',

  // Reds
  warning: '#ff5555',
  dangerTitle: '#FF5655',
  dangerButton: '#f95150',
  signOut: 'rgba(255, 97, 97, 1)',
  signOutTint: 'rgba(255, 97, 97, 0.2)',
  amount: '#f56464',
} as const;

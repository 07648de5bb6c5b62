// Colours that carry meaning across the app.
export const colours = {
  appRed: '#a81c07', // app bar, tab bar, status bar, card borders
  card: '#ffe0b2',
  badge: '#b3261e', // number badge of list rows
  tabActive: '#FFFDD0',
  tabInactive: '#ffa6a6',
  white: '#fff',
} as const;

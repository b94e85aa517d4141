/** The one colour table of the application; there is no theme switching. */
export const Colors = {
  brand: '#00785C',
  brand50: '#81ADA1',
  transparent: 'rgba(0,0,0,0)',
  snow: '#FFFFFF',
  black: '#000000',
  black40: 'rgba(0, 0, 0, 0.4)',
  silver: '#ABAAB7',
  silverlight: '#F0F0F0',
  whitesmoke: '#FBFAFF',
  darktext: '#444444',
  wine: '#DF3C18',
  grass: '#419641',
  winelight: '#FFEBE6',
  blue: '#3498DB',
} as const;

export type ColorName = keyof typeof Colors;

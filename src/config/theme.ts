/**
 * Keeps the app's title, colours and font names in one place for the screens to share. The font
 * names double as keys in `useAppFonts.ts`, which loads each face under the name used here.
 */
export const appTitle = 'Velantra Jewellers';

const white = '#ffffff';
const black = '#000000';

/**
 * Eight-digit values end in their opacity: AA is 170 of 255, about 67%, while 66 is 40% and 40 is
 * about 25%.
 */
export const colors = {
  primary: '#402021',
  gold: '#FFD98D',
  heading: '#FECC5F',
  highlight: '#FFCD5E',
  outline: '#FFD98D66',

  page: '#2C2C2C',
  bar: black,
  card: white,
  scrim: '#000000AA',
  transparent: 'transparent',

  onDark: white,
  onDarkSoft: '#D1D1D1',
  onDarkMuted: '#979797',
  onLight: black,
  onLightMuted: '#737373',
  onGold: '#643036',
  inactiveTab: '#A2A2A2',
  goldDivider: '#64303640',
  darkDivider: '#8B8B8B',

  fieldBorder: '#CDD4D9',
  fieldUnderline: '#B2B2B2',
  fieldLabel: '#828992',
  fieldText: '#323232',
  hint: '#757575',
  boxBorder: '#EAEAEA',
  boxFill: '#FAFAFA',
  bankTile: '#4A4A4A',
  removeButton: '#607D8B',

  confirm: '#269D16',
  badge: '#C32C37',
  link: '#B5832B',
  webLink: '#2C4DE6',
  mapLink: '#FF0000',

  upcoming: '#F57F17',
  current: '#E65100',
  paid: '#1B5E20',
  missed: '#B71C1C',
} as const;

export const Colorsapps = { buttonColor: colors.primary, buttonTextcolor: white } as const;

/** Android picks a custom font by family and not by weight, so each weight is a face. */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

/**
 * Has its own entry in `useAppFonts.ts`, as it is not one of the `fonts` above.
 */
export const searchHintFont = 'OpenSans_400Regular';

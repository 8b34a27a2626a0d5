/*
 * Draws an icon by a name of the app's own, which `glyphs` turns into the font's name. `IconName`
 * is derived from those keys, so a new icon needs an entry there before a caller can use it. The
 * surrounding view settles what a screen reader gets: an image with a name, or nothing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { colors } from '@/config/theme';

const glyphs = {
  about: 'address-book',
  add: 'plus',
  back: 'arrow-left',
  bell: 'bell',
  card: 'credit-card',
  chosen: 'check-circle',
  close: 'times',
  collapse: 'chevron-up',
  copy: 'copy',
  document: 'file-alt',
  download: 'download',
  dropDown: 'caret-down',
  expand: 'chevron-down',
  forward: 'chevron-right',
  home: 'home',
  logOut: 'sign-out-alt',
  map: 'search-location',
  menu: 'bars',
  mobile: 'mobile-alt',
  notChosen: 'circle',
  package: 'cube',
  person: 'user',
  profile: 'person-booth',
  search: 'search',
  share: 'share-alt',
  switchAccount: 'user-friends',
  ticked: 'check-square',
  unticked: 'square',
  upload: 'cloud-upload-alt',
  wallet: 'wallet',
  web: 'internet-explorer',
  whatsApp: 'whatsapp',
} as const;

export type IconName = keyof typeof glyphs;

/**
 * The font keeps an outlined and a filled drawing under one name, and `solid` picks between them.
 * Without its entry here, `unticked` would be a filled square instead of an empty box.
 */
const outlined: IconName[] = ['chosen', 'notChosen', 'unticked', 'copy'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

// The package declares its multi-style icon sets as `any`.
const Glyph = FontAwesome5 as ComponentType<{
  name: string;
  size: number;
  color: string;
  solid: boolean;
}>;

/** Without a `label` it is decoration: the control around it carries the name. */
export function Icon({
  name,
  size = 20,
  color = colors.onDark,
  label,
}: IconProps & { label?: string }) {
  // One of the two sets of props applies, never both: a hidden view with a label would still not
  // be read.
  return (
    <View
      {...(label === undefined
        ? { 'aria-hidden': true }
        : { accessible: true, role: 'img', 'aria-label': label })}
    >
      <Glyph name={glyphs[name]} size={size} color={color} solid={!outlined.includes(name)} />
    </View>
  );
}

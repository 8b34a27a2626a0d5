/*
 * Draws a bundled image by its key in `sources`. It is hidden from screen readers, so anything it
 * tells must also stand in a text. The box is square unless a height is given, and `contain` keeps
 * the image's proportions inside it.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import avatar from '@assets/avatar.png';
import logo from '@assets/logotran.png';
import whiteLogo from '@assets/logowhite.png';

const sources = { avatar, logo, whiteLogo };

interface Props {
  name: keyof typeof sources;
  width: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/** One of the app's own pictures, fitted into its box. */
export function Picture({ name, width, height = width, style }: Props) {
  return (
    <Image
      aria-hidden
      source={sources[name]}
      resizeMode="contain"
      style={[{ width, height }, style]}
    />
  );
}

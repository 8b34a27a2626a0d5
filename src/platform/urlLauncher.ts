import { Linking } from 'react-native';

export const urlLauncher = {
  /** Fails when nothing can open the address. `canOpenURL` knows only the declared schemes. */
  async open(url: string) {
    await Linking.openURL(url).catch(() => {
      throw new Error(`Could not launch ${url}`);
    });
  },
};

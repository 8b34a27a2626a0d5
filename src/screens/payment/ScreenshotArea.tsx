/*
 * Shows an upload box while there is no screenshot, and otherwise a preview with a button to
 * remove it. It keeps no state: the parent owns the image address, and both picking and removing
 * reach it through onChange, with null for no screenshot.
 */
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { pickImage } from '@/platform/imagePicker';
import { logError } from '@/util/debugLog';
import { Icon } from '@/widget/Icon';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';
import { greyBox } from './greyBox';

const invitation = 'Add payment screenshot';

interface Props {
  screenshot: string | null;
  onChange: (screenshot: string | null) => void;
}

export function ScreenshotArea({ screenshot, onChange }: Props) {
  async function getImage() {
    const picked = await pickImage();
    // A pick that yields null is not passed on, so onChange(null) comes from the remove button
    // alone.
    if (picked !== null) onChange(picked);
  }

  if (screenshot === null) {
    // The press does not wait for the picker, so a rejection must be caught here or it would go
    // unhandled. It is logged, and the box stays empty.
    return (
      <Touchable
        label={invitation}
        onPress={() => void getImage().catch(logError)}
        style={[styles.area, styles.empty]}
      >
        <Icon name="upload" size={26} color={colors.onLightMuted} />
        <Text color={colors.onLightMuted}>{invitation}</Text>
      </Touchable>
    );
  }
  return (
    <View style={styles.area}>
      <Image
        accessible
        aria-label="Payment screenshot"
        source={{ uri: screenshot }}
        resizeMode="cover"
        style={styles.preview}
      />
      <Touchable
        label="Remove screenshot"
        hitSlop={6}
        onPress={() => onChange(null)}
        style={styles.remove}
      >
        <Icon name="close" size={16} />
      </Touchable>
    </View>
  );
}

/**
 * The area clips its content, which keeps the square preview and remove button inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  area: { ...greyBox, height: 100, marginTop: 5, overflow: 'hidden' },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.boxFill,
  },
  preview: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.removeButton,
  },
});

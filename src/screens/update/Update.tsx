/*
 * Tells the user to update and offers one button that ends the session and then opens the store
 * page. Nothing here navigates away, so the button is still there when the user comes back from
 * the store.
 */
import { StyleSheet } from 'react-native';
import { settings } from '@/config/settings';
import { useExclusive } from '@/hooks/useExclusive';
import { operatingSystem } from '@/platform/operatingSystem';
import { endSession } from '@/service/endSession';
import { openLink } from '@/util/openLink';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { Card } from '@/widget/Card';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';

/**
 * The link opens once endSession has finished; if that rejects, the store does not open. Any
 * system other than ios gets the Android address.
 */
async function update() {
  await endSession();
  openLink(operatingSystem === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl);
}

export function Update() {
  const exclusively = useExclusive();

  return (
    <Page picture="black">
      <Card style={styles.card}>
        <Text size={15} weight="semiBold" align="center">
          A new version of app is available in play store, please update to continue using the app
        </Text>
        <Buttonwidget label="Update" width={120} height={44} onPress={() => exclusively(update)} />
      </Card>
    </Page>
  );
}

/**
 * The automatic margins above and below centre the card vertically.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    minHeight: 200,
    alignSelf: 'center',
    justifyContent: 'space-evenly',
    marginTop: 'auto',
    marginBottom: 'auto',
    elevation: 20,
  },
});

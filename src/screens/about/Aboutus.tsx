/*
 * Shows the shop's description, which the back end sends as HTML, between the logo and two link
 * buttons. The description comes from one load when the screen is used; the button targets and the
 * footer come from the settings. Until there is an answer, only the bare page is drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { settings } from '@/config/settings';
import { colors } from '@/config/theme';
import { useLoad } from '@/hooks/useLoad';
import { Aboutusservice } from '@/service/Aboutusservice';
import { openLink } from '@/util/openLink';
import { Html } from '@/widget/html/Html';
import { IconButton } from '@/widget/IconButton';
import { Page } from '@/widget/Page';
import { Picture } from '@/widget/Picture';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';

/**
 * Everything but the url is spread onto the IconButton, so a field added here becomes a prop of
 * the button. The name is both the icon and the React key, so it must stay unique.
 */
const links = [
  {
    name: 'web',
    label: "Open the developer's website",
    color: colors.webLink,
    url: settings.developerUrl,
  },
  { name: 'map', label: 'Find the shop on a map', color: colors.mapLink, url: settings.mapUrl },
] as const;

export function Aboutus() {
  const { answer } = useLoad(Aboutusservice.getAboutus);
  if (!answer) return <Page picture="black" />;

  // An answer without a description still gives the full page: the HTML is then an empty text, and
  // the links stay within reach.
  return (
    <Page picture="black">
      <ScrollView>
        <TopBar />
        <View style={styles.content}>
          <Picture name="logo" width={60} style={styles.logo} />
          <Html html={answer.data?.aboutUs?.description ?? ''} color={colors.onDark} />
          <View style={styles.links}>
            {links.map(({ url, ...icon }) => (
              <IconButton
                key={icon.name}
                {...icon}
                size={24}
                background={colors.card}
                onPress={() => openLink(url)}
              />
            ))}
          </View>
          <Text size={12} color={colors.onDark} align="center">
            {settings.footerLine}
          </Text>
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  logo: { alignSelf: 'center', marginBottom: 10 },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginVertical: 20 },
});

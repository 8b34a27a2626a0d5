/*
 * Lays out the dashboard that several screens share: a logo bar, banners with the rate card laid
 * over them, a heading with collapsible text, scheme pictures and an optional bar at the bottom.
 * `loadDashboard` supplies the data through `useLoad`, and an empty page shows as long as there is
 * no answer.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '@/config/settings';
import { colors } from '@/config/theme';
import { useLoad } from '@/hooks/useLoad';
import { openLink } from '@/util/openLink';
import { Icon } from '@/widget/Icon';
import { Page } from '@/widget/Page';
import { Picture } from '@/widget/Picture';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';
import { CollapsibleText } from './CollapsibleText';
import { loadDashboard } from './loadDashboard';
import { PictureCarousel } from './PictureCarousel';
import { RateCard } from './RateCard';

interface Props {
  heading: string;
  /** Between the banners and the heading, as a share of the screen's height. */
  gap?: number;
  /**
   * Stays fixed below the scrolling content and takes over the bottom inset from it.
   */
  bar?: { label: string; onPress: () => void };
}

export function DashboardPage({ heading, gap = 0.15, bar }: Props) {
  const dashboard = useLoad(loadDashboard).answer;
  // Several sizes are shares of this height. At 800 with the default gap, the logo bar is 80 plus
  // the top inset, the rate card starts at 200 and the space under the banners is 120.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!dashboard) return <Page />;

  // The bottom inset is applied once: with an inset of 34 the scrolled content is padded by 54
  // without a bar and by 20 with one. An empty scheme list drops its carousel, whereas the banner
  // frame stays even without pictures and keeps the block behind the rate card at its height.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: 20 + (bar ? 0 : insets.bottom) }}>
        <View style={{ paddingBottom: height * gap }}>
          <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + height / 10 }]}>
            <Picture name="whiteLogo" width={80} height={50} />
          </View>
          <PictureCarousel
            pictures={dashboard.bannerImages}
            link={{ label: 'Open our website', onPress: () => openLink(settings.websiteUrl) }}
            style={styles.banners}
          />
          <RateCard {...dashboard.rate} style={[styles.rateCard, { top: height / 4 }]} />
        </View>
        <View style={styles.words}>
          <Text role="heading" size={15} weight="semiBold" color={colors.onDark}>
            {heading}
          </Text>
          <CollapsibleText>{dashboard.bannerText}</CollapsibleText>
        </View>
        {dashboard.schemeImages.length > 0 && (
          <PictureCarousel pictures={dashboard.schemeImages} style={styles.schemes} />
        )}
        <Touchable label="Brochure" style={styles.brochure}>
          <Text color={colors.onDark}>Brochure</Text>
          <Icon name="download" size={14} />
        </Touchable>
      </ScrollView>
      {bar && (
        <Touchable {...bar} style={[styles.bar, { paddingBottom: insets.bottom }]}>
          <Text weight="medium" color={colors.onDark} style={styles.barLabel}>
            {bar.label}
          </Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The rate card is stretched between its `top` and 20 above the end of the block holding the
 * banners. That block includes the gap as padding, so a larger `gap` also makes the card taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  barLabel: { paddingVertical: 16 },
  banners: { marginVertical: 8 },
  rateCard: { position: 'absolute', left: 15, right: 15, bottom: 20 },
  words: { gap: 4, marginHorizontal: 15, marginBottom: 15 },
  schemes: { marginHorizontal: 10, borderRadius: 10 },
  brochure: {
    width: '90%',
    minHeight: 44,
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: 20,
  },
});

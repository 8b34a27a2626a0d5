import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type RenderHTMLProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { colors, fonts } from '@/config/theme';
import { isSafeLink } from '@/rules/links';
import { openLink } from '@/util/openLink';

const ignoredTags = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed'];
/** The same text is shown on dark pages and on light ones. */
const ignoredStyles: RenderHTMLProps['ignoredStyles'] = ['color', 'backgroundColor'];
const systemFonts = Object.values(fonts);

// Editors also colour text with this tag, which the renderer would drop along with the text.
const elementModels = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.textual,
  }),
};

const boldTags = ['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const boldFace = { fontFamily: fonts.bold, fontWeight: 'normal' } as const;
const tagsStyles = {
  ...Object.fromEntries(boldTags.map((tag) => [tag, boldFace])),
  mark: { backgroundColor: colors.gold, color: colors.onGold },
  a: { color: colors.link, textDecorationColor: colors.link },
};

const renderersProps = {
  a: {
    onPress(_: unknown, href: string) {
      if (isSafeLink(href)) openLink(href);
    },
  },
};

/** Draws the back end's HTML with native views, so no script runs and no frame loads. */
export function HtmlRenderer({
  html,
  color,
  width,
}: {
  html: string;
  color: string;
  width: number;
}) {
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ color, fontFamily: fonts.regular }), [color]);

  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredTags}
      customHTMLElementModels={elementModels}
      ignoredStyles={ignoredStyles}
      renderersProps={renderersProps}
    />
  );
}

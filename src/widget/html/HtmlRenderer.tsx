import RenderHtml from '@native-html/render';
import { useMemo } from 'react';
import { colors, fonts } from '@/config/theme';
import { isSafeLink } from '@/rules/links';
import { openLink } from '@/util/openLink';

const ignoredTags = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed'];
const systemFonts = Object.values(fonts);

const boldTags = ['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const boldFace = { fontFamily: fonts.bold, fontWeight: 'normal' } as const;
const tagsStyles = {
  ...Object.fromEntries(boldTags.map((tag) => [tag, boldFace])),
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
      renderersProps={renderersProps}
    />
  );
}

import { memo, useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import {
  allowedStyles,
  customHTMLElementModels,
  ignoredDomTags,
  ignoredStyles,
  systemFonts,
  tagsStyles,
} from './htmlSettings';
import { openInBrowser } from './links';

export type HtmlBodyProps = {
  html: string;
  contentWidth: number;
  bodyColor: string;
  /** What a tapped link does; by default a web address opens in the browser and anything else is ignored. */
  onLinkPress?: (href: string) => void;
};

/** A body of platform HTML, drawn as native text: nothing in it runs, and links go only where we send them. */
export const HtmlBody = memo(function HtmlBody({
  html,
  contentWidth,
  bodyColor,
  onLinkPress = openInBrowser,
}: HtmlBodyProps) {
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(() => tagsStyles(bodyColor), [bodyColor]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      enableCSSInlineProcessing={false}
      ignoredStyles={[...ignoredStyles]}
      allowedStyles={[...allowedStyles]}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
      ignoredDomTags={ignoredDomTags}
      tagsStyles={styles}
      renderersProps={renderersProps}
    />
  );
});

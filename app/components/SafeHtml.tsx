import React, {useCallback, useMemo} from 'react';
import {Linking} from 'react-native';
import RenderHtml, {type MixedStyleDeclaration, type MixedStyleRecord} from 'react-native-render-html';
import {safeWebUrl} from '../utils/links';
import {screen} from '../utils/ScreenUtil';

// Text from a server is drawn, never run: scripts, embedded pages and form
// controls are left out, and a link opens only a web address.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea'];

/** Opens the link of a tapped anchor when it is a web address; any other link does nothing. */
export function openHtmlLink(href: unknown) {
  const url = safeWebUrl(href);
  if (url) {
    Linking.openURL(url).catch(() => console.log('链接打开失败'));
  }
}

const renderersProps = {a: {onPress: (_event: unknown, href: string) => openHtmlLink(href)}};

export type SafeHtmlProps = {
  html?: string | null;
  /** the width the text is laid out in; pictures are never wider (the screen's width when not given) */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
};

/** An HTML text drawn with native views: no scripts, links open only http(s). */
export default function SafeHtml({html, contentWidth = screen.width, baseStyle, tagsStyles, classesStyles}: SafeHtmlProps) {
  const source = useMemo(() => ({html: typeof html === 'string' ? html : ''}), [html]);
  const embeddedWidth = useCallback(() => contentWidth, [contentWidth]);
  return (
    <RenderHtml
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={embeddedWidth}
      source={source}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
    />
  );
}

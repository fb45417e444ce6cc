/*
 * Renders the HTML description of a goods item as native views. Links go through safeWebUrl before
 * they reach the system, and a fixed list of tags is left out of the tree. The settings stand at
 * module level and the source is memoized, so a redraw with the same HTML hands the renderer the
 * same objects.
 */
import React from 'react';
import {Linking, View} from 'react-native';
import RenderHtml from 'react-native-render-html';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';
import {safeWebUrl} from '../../../utils/links';
import {screen} from '../../../utils/ScreenUtil';

// the description is drawn, never run: scripts and embedded pages are dropped
const IGNORED = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'style'];

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      // An href for which safeWebUrl gives nothing is ignored, so the tap has no effect.
      const url = safeWebUrl(href);
      if (url) {
        // Opening can be rejected, for instance when no app takes the address; the empty catch
        // keeps that from becoming an unhandled rejection.
        Linking.openURL(url).catch(() => {});
      }
    },
  },
  img: {enableExperimentalPercentWidth: true},
};

/**
 * Kept outside the component because the renderer rebuilds its engine when a style object changes
 * identity, which a literal in the JSX would cause on each draw.
 */
const tagsStyles = {img: {maxWidth: screen.width}, body: {paddingHorizontal: 12}};
const defaultTextProps = {selectable: false};
const contentWidth = screen.width;

/** The goods' HTML description on white, its pictures at most a screen wide. */
export const GoodsHtmlDescription = React.memo(function GoodsHtmlDescription({imgs}: {imgs: string}) {
  // A fresh source object would make the renderer parse the HTML again even for equal text, so a
  // new one is made just when imgs changes.
  const source = React.useMemo(() => ({html: imgs}), [imgs]);
  return (
    <View style={GoodsDetailStyles.shopDetailImageViewStyle} testID="goods.description">
      <RenderHtml
        contentWidth={contentWidth}
        source={source}
        ignoredDomTags={IGNORED}
        renderersProps={renderersProps}
        tagsStyles={tagsStyles}
        defaultTextProps={defaultTextProps}
      />
    </View>
  );
});

export default GoodsHtmlDescription;

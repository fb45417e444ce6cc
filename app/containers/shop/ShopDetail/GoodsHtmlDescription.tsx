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
      const url = safeWebUrl(href);
      if (url) {
        Linking.openURL(url).catch(() => {});
      }
    },
  },
  img: {enableExperimentalPercentWidth: true},
};

/** The goods' HTML description on white, its pictures at most a screen wide. */
export function GoodsHtmlDescription({imgs}: {imgs: string}) {
  return (
    <View style={GoodsDetailStyles.shopDetailImageViewStyle} testID="goods.description">
      <RenderHtml
        contentWidth={screen.width}
        source={{html: imgs}}
        ignoredDomTags={IGNORED}
        renderersProps={renderersProps}
        tagsStyles={{img: {maxWidth: screen.width}, body: {paddingHorizontal: 12}}}
        defaultTextProps={{selectable: false}}
      />
    </View>
  );
}

export default GoodsHtmlDescription;

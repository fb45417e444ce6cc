/*
 * Draws a single text, the fee description, on a white padded block.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {shown} from '../shared/texts';

/** The fee description of a post. */
export const PostFeePane = React.memo(function PostFeePane({content}: {content?: unknown}) {
  // content is unknown, so shown has to turn it into text first. React.memo skips the redraw while
  // the same content is passed.
  return (
    <View style={styles.pane} testID="feePane">
      <Text style={styles.text} testID="feePane.content">
        {shown(content)}
      </Text>
    </View>
  );
});

export default PostFeePane;

const styles = StyleSheet.create({
  pane: {backgroundColor: appColor.white, padding: dSize(20)},
  text: {fontSize: dFont(28), color: appColor.gray, lineHeight: dSize(44)},
});

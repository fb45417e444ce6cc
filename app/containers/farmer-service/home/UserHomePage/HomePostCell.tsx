import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImagesBrowse} from '../../../../components/images-browse';
import NavigationService from '../../../../navigation/NavigationService';
import {appColor} from '../../../../utils/AppTheme';
import {dFont, dSize} from '../../../../utils/ScreenUtil';
import {serviceImages} from '../../img';
import {detailTitle, postCategories, postImages, type ServicePost} from '../../records';
import CategoryTags from '../../shared/CategoryTags';
import {cutTitle, shown} from '../../shared/texts';
import {isViewer} from '../../shared/viewer';

/** The tools of an own post: edit, shelf (its text by the post's state) and delete. */
export type HomePostTool = 'edit' | 'shelf' | 'delete';

/** "下架" for a post on the shelf (status 1), "上架" for any other. */
export function shelfText(status: unknown): '下架' | '上架' {
  return status === 1 || status === '1' ? '下架' : '上架';
}

type Props = {
  item: ServicePost;
  onTool: (item: ServicePost, tool: HomePostTool) => void;
};

/** One post of a provider's home page; the user's own posts carry their tools. */
export const HomePostCell = React.memo(function HomePostCell({item, onTool}: Props) {
  const id = String(item.id);
  const urls = postImages(item).map(img => shown(img.url)).filter(Boolean);
  const shelf = shelfText(item.status);
  const open = () => {
    if (item.id === undefined) {
      return;
    }
    NavigationService.navigateUnderKey('FarmerServiceDetail', 'FarmerServiceDetail' + id + String(Date.now()), {
      id: item.id,
      navTitle: detailTitle(item.type),
      serviceType: item.type ?? 0,
    });
  };
  return (
    <View style={styles.cell} testID={`homePost.${id}`}>
      <TouchableOpacity activeOpacity={0.8} onPress={open} style={styles.padded} testID={`homePost.${id}.open`}>
        <View style={styles.top}>
          <Text style={styles.topic} testID={`homePost.${id}.title`}>
            {'#' + cutTitle(item.title, 6) + '#'}
          </Text>
          <View style={styles.topRight}>
            <CategoryTags categories={postCategories(item)} limit={3} testID={`homePost.${id}.tags`} />
            <Text style={styles.time} numberOfLines={1}>
              {shown(item.createTimes)}
            </Text>
          </View>
        </View>
        <Text style={styles.line}>{'时间：' + shown(item.startTimes) + '~' + shown(item.endTimes)}</Text>
        <Text style={styles.line}>{'地址：' + shown(item.town) + shown(item.village)}</Text>
        <Text style={styles.line}>{'描述：' + shown(item.description)}</Text>
      </TouchableOpacity>
      {urls.length > 0 ? <ImagesBrowse imgSource={urls} /> : null}
      {isViewer(item.customerId) ? (
        <View style={[styles.tools, styles.padded]} testID={`homePost.${id}.tools`}>
          <TouchableOpacity style={styles.tool} onPress={() => onTool(item, 'edit')} testID={`homePost.${id}.edit`}>
            <Image source={serviceImages.icon_tool_edit} style={styles.toolIcon} />
            <Text style={styles.toolText}>编辑</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.tool} onPress={() => onTool(item, 'shelf')} testID={`homePost.${id}.shelf`}>
            <Image source={serviceImages.icon_tool_soldout} style={[styles.toolIcon, shelf === '上架' ? styles.upsideDown : null]} />
            <Text style={styles.toolText}>{shelf}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.tool} onPress={() => onTool(item, 'delete')} testID={`homePost.${id}.delete`}>
            <Image source={serviceImages.icon_tool_delete} style={styles.toolIcon} />
            <Text style={styles.toolText}>删除</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

export default HomePostCell;

const styles = StyleSheet.create({
  cell: {backgroundColor: appColor.white, paddingVertical: dSize(20), marginBottom: dSize(20)},
  padded: {paddingHorizontal: dSize(25)},
  top: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  topic: {fontSize: dFont(28), color: '#5854A2', fontWeight: 'bold', marginRight: dSize(10), flexShrink: 0},
  topRight: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  time: {fontSize: dFont(22), color: appColor.gray9, flexShrink: 1},
  line: {fontSize: dFont(24), color: appColor.gray6, marginTop: dSize(10), lineHeight: dSize(36)},
  tools: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: dSize(16)},
  tool: {flexDirection: 'row', alignItems: 'center', marginLeft: dSize(30)},
  toolIcon: {width: dSize(28), height: dSize(28), marginRight: dSize(6)},
  upsideDown: {transform: [{rotate: '180deg'}]},
  toolText: {fontSize: dFont(24), color: appColor.gray9},
});

/*
 * Draws the tasks of one post as a vertical timeline, with an edit button for the owner. The route
 * gives the post's id and the owner flag; useTasks turns the id into the list of tasks and
 * refreshes it whenever the screen comes into view. The list then tells each row whether it is the
 * first or the last, and the row uses that to end the connecting line at its dot. An empty list
 * shows a picture instead. The page itself changes no task: editing happens on the screen that the
 * button opens.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import type {ScreenProps} from '../../../navigation/routes';
import {AppStyles, appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import type {ServiceTask} from '../records';
import {shown} from '../shared/texts';
import {reformat, windowText} from '../shared/times';
import useTasks from './useTasks';
import {paramsOf} from '../records';

type Props = ScreenProps<'taskArrangementPageView'>;

/** A post's task arrangement as a timeline; its owner may edit it. */
export function TaskArrangementPage({navigation, route}: Props) {
  const {serviceId, isSelf} = paramsOf(route.params);
  const {tasks} = useTasks(serviceId, navigation);

  // The button needs isSelf to be exactly true, so a missing flag or a truthy value such as 1
  // hides it, and pressing it without a post id does nothing. Row keys join the id and the index,
  // so two tasks that share id 5 still get distinct keys, "5-0" and "5-1".
  return (
    <View style={styles.screen} testID="tasks.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title="任务安排" />}
        rightView={
          isSelf === true ? (
            <TouchableOpacity
              style={[AppStyles.topNavigationRightAddView, styles.right]}
              onPress={() => serviceId !== undefined && navigation.navigate('taskArrangementAddPageView', {serviceId})}
              testID="tasks.edit">
              <Text style={styles.rightText}>编辑</Text>
            </TouchableOpacity>
          ) : undefined
        }
      />
      <FlatList
        data={tasks}
        keyExtractor={(task, index) => `${String(task.id)}-${index}`}
        renderItem={({item, index}) => <TimelineRow task={item} first={index === 0} last={index === tasks.length - 1} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty} testID="tasks.empty">
            <Image source={serviceImages.icon_nodata} style={styles.emptyImage} />
          </View>
        }
        testID="tasks.list"
      />
    </View>
  );
}

/**
 * A hidden segment is made transparent rather than left out, so the dot keeps its height in the
 * first row too. The upper segment has a fixed height, and the lower one fills whatever the text
 * box needs.
 */
function TimelineRow({task, first, last}: {task: ServiceTask; first: boolean; last: boolean}) {
  const id = String(task.id);
  return (
    <View style={styles.row} testID={`tasks.row.${id}`}>
      <Text style={styles.day}>{reformat(task.startTime, 'MM-DD')}</Text>
      <View style={styles.track}>
        <View style={[styles.line, first ? styles.hidden : null]} testID={first ? `tasks.row.${id}.noLineAbove` : undefined} />
        <View style={styles.dot} />
        <View style={[styles.line, styles.grow, last ? styles.hidden : null]} testID={last ? `tasks.row.${id}.noLineBelow` : undefined} />
      </View>
      <View style={styles.box}>
        <Text style={styles.text}>{'时间：' + windowText(task.startTime, task.endTime, 'MM-DD HH:mm')}</Text>
        <Text style={[styles.text, styles.content2]}>{'任务：' + shown(task.content)}</Text>
      </View>
    </View>
  );
}

export default TaskArrangementPage;

/**
 * Order matters where styles are combined: "grow" has to follow "line" to undo its fixed height,
 * and "hidden" has to come last to override its colour. The vertical gap between boxes is a margin
 * on "box", not on "row", so the tracks of neighbouring rows touch and the line has no breaks.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  right: {position: 'absolute', right: 0},
  rightText: {fontSize: dFont(28), color: appColor.appMainColor},
  content: {paddingVertical: dSize(20)},
  row: {flexDirection: 'row', paddingRight: dSize(25)},
  day: {width: dSize(100), textAlign: 'right', fontSize: dFont(24), color: appColor.gray6, marginTop: dSize(28)},
  track: {width: dSize(60), alignItems: 'center'},
  line: {width: 1, height: dSize(34), backgroundColor: '#cccccc'},
  grow: {flex: 1, height: undefined},
  hidden: {backgroundColor: 'transparent'},
  dot: {width: dSize(16), height: dSize(16), borderRadius: dSize(8), backgroundColor: '#bbbbbb'},
  box: {flex: 1, backgroundColor: appColor.white, borderRadius: dSize(8), padding: dSize(20), marginVertical: dSize(12)},
  text: {fontSize: dFont(26), color: appColor.gray},
  content2: {marginTop: dSize(12), lineHeight: dSize(40)},
  empty: {...AppStyles.emptyViewStyle, height: undefined, paddingTop: dSize(200)},
  emptyImage: {width: dSize(270), height: dSize(230)},
});

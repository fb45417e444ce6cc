/*
 * Lists a post's tasks for editing: the add and edit buttons open the task form, and delete asks
 * first and then sends the request. The rows come from useTasks and are not changed here; after a
 * successful deletion `reload` is called to bring them up to date. A guard keyed by task id keeps
 * a deletion from being started twice, while different tasks can be deleted side by side.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import type {ScreenProps} from '../../../navigation/routes';
import Dialog from '../../../platform/dialog';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import {AppStyles, appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import {serviceImages} from '../img';
import type {ServiceTask} from '../records';
import {createPressGuard} from '../shared/pressGuard';
import {shown} from '../shared/texts';
import {windowText} from '../shared/times';
import useTasks from './useTasks';
import {paramsOf} from '../records';

type Props = ScreenProps<'taskArrangementAddPageView'>;

/** The owner's list of a post's tasks: add, edit and delete them. */
export function TaskArrangementAddPage({navigation, route}: Props) {
  const {serviceId} = paramsOf(route.params);
  const {tasks, reload} = useTasks(serviceId, navigation);
  // Held in a ref so that the keys of running deletions survive a render.
  const guard = React.useRef(createPressGuard()).current;

  const remove = (task: ServiceTask) => {
    // The guard takes text keys, so a numeric id is converted; the same key must serve the check
    // here and the run below.
    const key = String(task.id);
    // Checked before the dialog, so the owner is not asked about a task whose deletion is already
    // on its way.
    if (guard.isRunning(key)) {
      return;
    }
    Dialog.alert('', '确定要删除吗？', [
      {text: '取消', style: 'cancel'},
      {
        text: '确定',
        // The key is taken on confirming, not when the dialog opens, so "取消" leaves nothing to
        // release. guard.run checks the key once more, which covers a deletion that began after
        // the check above.
        onPress: () => {
          guard.run(key, async () => {
            // The task's id travels as `missionId` here, while the form's update sends it as `id`.
            const reply = await request(EndpointTable.deleteMissionServiceTask, {missionId: task.id});
            // With no reply the list stays as it is and the key is released, so the deletion can
            // be tried again.
            if (!reply) {
              return;
            }
            if (reply.code === 0 || reply.code === '0') {
              // The row stays visible until the reloaded list replaces it; nothing is removed
              // ahead of the server's answer.
              reload();
            } else if (typeof reply.msg === 'string' && reply.msg !== '') {
              // A refusal shows the server's message, if it sent one, and leaves the row in place.
              Toast.show(reply.msg);
            }
          });
        },
      },
    ]);
  };

  // The add and edit buttons do nothing while `serviceId` is undefined. Edit passes the whole task
  // along, which is what makes the form update instead of add. A row's times are shortened to one
  // line: "2024-05-03 10:00:00" and "2024-05-04 18:30:00" show as "05-03 10:00 ~ 05-04 18:30".
  return (
    <View style={styles.screen} testID="tasksEdit.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title="任务安排" />}
        rightView={
          <TouchableOpacity
            style={[AppStyles.topNavigationRightAddView, styles.right]}
            onPress={() => serviceId !== undefined && navigation.navigate('addTaskInfoPageView', {serviceId})}
            testID="tasksEdit.add">
            <Text style={styles.rightText}>添加任务</Text>
          </TouchableOpacity>
        }
      />
      <FlatList
        data={tasks}
        keyExtractor={(task, index) => `${String(task.id)}-${index}`}
        ItemSeparatorComponent={Band}
        ListHeaderComponent={Band}
        renderItem={({item}) => (
          <View style={styles.cell} testID={`tasksEdit.row.${String(item.id)}`}>
            <View style={styles.top}>
              <Text style={styles.window}>{windowText(item.startTime, item.endTime, 'MM-DD HH:mm')}</Text>
              <TouchableOpacity
                style={styles.tool}
                onPress={() => serviceId !== undefined && navigation.navigate('addTaskInfoPageView', {serviceId, task: item})}
                testID={`tasksEdit.row.${String(item.id)}.edit`}>
                <Image source={serviceImages.icon_tool_edit} style={styles.toolIcon} />
                <Text style={styles.toolText}>编辑</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.tool} onPress={() => remove(item)} testID={`tasksEdit.row.${String(item.id)}.delete`}>
                <Image source={serviceImages.icon_tool_delete} style={styles.toolIcon} />
                <Text style={styles.toolText}>删除</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.hairline} />
            <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
              {'任务：' + shown(item.content)}
            </Text>
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="tasksEdit.empty">
            <Image source={serviceImages.icon_nodata} style={styles.emptyImage} />
          </View>
        }
        testID="tasksEdit.list"
      />
    </View>
  );
}

/**
 * Serves as both header and separator, so there is a gap above the first row as well as between
 * rows. Declared outside the page so that its identity is the same in each render; a component
 * made inside would be mounted anew each time.
 */
function Band() {
  return <View style={styles.band} />;
}

export default TaskArrangementAddPage;

/**
 * In `empty`, the shared style is spread first so that the undefined height after it cancels any
 * height it sets. The order matters.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  right: {position: 'absolute', right: 0, width: 80},
  rightText: {fontSize: dFont(28), color: appColor.appMainColor},
  band: {height: dSize(20), backgroundColor: appColor.gray_bgColor},
  cell: {backgroundColor: appColor.white, paddingHorizontal: dSize(25)},
  top: {flexDirection: 'row', alignItems: 'center', height: dSize(80)},
  window: {flex: 1, fontSize: dFont(26), color: appColor.gray2},
  tool: {flexDirection: 'row', alignItems: 'center', marginLeft: dSize(30), height: dSize(80)},
  toolIcon: {width: dSize(28), height: dSize(28), marginRight: dSize(6)},
  toolText: {fontSize: dFont(24), color: appColor.gray9},
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd'},
  content: {fontSize: dFont(26), color: appColor.gray, paddingVertical: dSize(20), lineHeight: dSize(40)},
  empty: {...AppStyles.emptyViewStyle, height: undefined, paddingTop: dSize(200)},
  emptyImage: {width: dSize(270), height: dSize(230)},
});

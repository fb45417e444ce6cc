/*
 * Edits the start, end and description of one task and sends them as an addition or an update. The
 * route decides which: a task record in the parameters fills the fields and makes it an update,
 * otherwise the form starts empty and adds to the given post. One picker serves both times, with
 * `picker.target` saying which field receives the date. Confirming checks the form first, then
 * sends, and leaves the screen only on success.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import DateTimePickerModal from '../../../components/DateTimePickerModal';
import ListItemRow, {Separator} from '../../../components/ListItemRow';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import {AppStyles, appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {isRecord, type ServiceTask, paramsOf} from '../records';
import {shown} from '../shared/texts';
import {formatDate} from '../shared/times';
import {taskFormError} from './taskForm';

type Props = ScreenProps<'addTaskInfoPageView'> & Partial<LoadingToastProps>;

/** Adds a task to a post's arrangement, or updates one. */
export function AddTaskInfoPage({navigation, route, showLoading, showToast}: Props) {
  const {serviceId} = paramsOf(route.params);
  // Read once when the screen is made, so later changes to the route's parameters neither
  // overwrite what was typed nor turn an update into an addition.
  const [task] = React.useState<ServiceTask | undefined>(() => (isRecord(route.params?.task) ? (route.params?.task as ServiceTask) : undefined));
  // The texts are kept as they came. An untouched time is sent back unchanged, and a missing one
  // becomes '', which shows as "请选择".
  const [start, setStart] = React.useState(() => shown(task?.startTime));
  const [end, setEnd] = React.useState(() => shown(task?.endTime));
  const [content, setContent] = React.useState(() => shown(task?.content));
  // The target stays set when the picker closes, so it can still be read when a date is confirmed.
  const [picker, setPicker] = React.useState<{visible: boolean; target: 'start' | 'end'}>({visible: false, target: 'start'});
  // A ref, not state: a second press before the next render must already see the new value, or the
  // task would be sent twice.
  const sending = React.useRef(false);

  const onSureEditAction = async () => {
    if (sending.current) {
      return;
    }
    // Checked before the lock is taken, so a form with an error can be corrected and confirmed
    // again straight away.
    const error = taskFormError(start, end, content);
    if (error) {
      showToast?.(error);
      return;
    }
    sending.current = true;
    showLoading?.(true);
    try {
      // An update names the task by its own id and sends no serviceId; an addition has no id yet
      // and names the post instead.
      const reply = task
        ? await request(EndpointTable.updateMissionServiceTask, {content, id: task.id, startTime: start, endTime: end})
        : await request(EndpointTable.addMissionServiceAddTask, {content, serviceId, startTime: start, endTime: end});
      // Without a reply the form stays open with its texts, and nothing is shown from here.
      if (!reply) {
        return;
      }
      if (reply.code === 0 || reply.code === '0') {
        // Reached on code 0 or '0'. With any other code the form stays open, so what was typed is
        // not lost.
        navigation.goBack();
      } else if (typeof reply.msg === 'string' && reply.msg !== '') {
        showToast?.(reply.msg);
      }
    } finally {
      // In the finally block so that a failed request also frees the button; otherwise no further
      // press would be sent.
      sending.current = false;
      showLoading?.(false);
    }
  };

  return (
    <View style={styles.screen} testID="taskForm.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title="任务安排" />}
        rightView={
          <TouchableOpacity style={[AppStyles.topNavigationRightAddView, styles.right]} onPress={onSureEditAction} testID="taskForm.confirm">
            <Text style={styles.rightText}>{task ? '确认更新' : '确认添加'}</Text>
          </TouchableOpacity>
        }
      />
      <Separator height={dSize(20)} />
      <ListItemRow leftText="开始时间" rightText={start || '请选择'} onPress={() => setPicker({visible: true, target: 'start'})} testID="taskForm.start" />
      <ListItemRow leftText="结束时间" rightText={end || '请选择'} onPress={() => setPicker({visible: true, target: 'end'})} testID="taskForm.end" />
      <View style={styles.block}>
        <Text style={styles.label}>描述</Text>
        <TextInput
          style={styles.input}
          value={content}
          onChangeText={setContent}
          placeholder="请填写描述"
          placeholderTextColor={appColor.gray9}
          multiline
          textAlignVertical="top"
          testID="taskForm.content"
        />
      </View>
      <DateTimePickerModal
        modalVisible={picker.visible}
        closeModal={() => setPicker(p => ({...p, visible: false}))}
        sureModal={date => {
          // The same form the fields are sent in, seconds included: 8:05:09 on 3 May 2024 becomes
          // "2024-05-03 08:05:09".
          const value = formatDate(date, 'YYYY-MM-DD HH:mm:ss');
          // Sets the one field the picker was opened for. The two times are not compared here; the
          // form check runs on confirming.
          if (picker.target === 'start') {
            setStart(value);
          } else {
            setEnd(value);
          }
        }}
      />
    </View>
  );
}

export default withLoadingToast(AddTaskInfoPage);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  right: {position: 'absolute', right: 0, width: 90},
  rightText: {fontSize: dFont(28), color: appColor.appMainColor},
  block: {backgroundColor: appColor.white, padding: 12, minHeight: 160, marginTop: dSize(20)},
  label: {fontSize: dFont(28), color: '#000000'},
  input: {flex: 1, fontSize: dFont(28), color: appColor.gray, marginTop: 8, padding: 0, minHeight: 110},
});

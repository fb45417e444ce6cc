/*
 * Shows a text box with a submit button in the navigation bar and posts what was typed. The mode
 * picks one of two endpoints, and the route's serviceId goes to either one under a different field
 * name. A successful reply leaves the page; a refusal shows the server's message and keeps the
 * text for another try.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize} from '../../utils/ScreenUtil';
import Toast from '../../utils/Toast';

type Props = ScreenProps<'leaveMessagePageView'>;

/** Writes a message on a post, or, for its publisher, the one answer to a message. */
export function LeaveMessagePageView({navigation, route}: Props) {
  // the mode and the target are fixed when the page opens
  const [{serviceId, isComment}] = React.useState(() => ({serviceId: route.params?.serviceId, isComment: route.params?.isComment === true}));
  const [text, setText] = React.useState('');
  // A ref changes at once, so a second tap before the next render already sees the send in
  // progress; state would still hold the old value.
  const sending = React.useRef(false);

  const submit = async () => {
    if (sending.current) {
      return;
    }
    // Just the empty string is refused; a text of blanks is sent as it stands.
    if (text === '') {
      Toast.show('请填写留言');
      return;
    }
    sending.current = true;
    try {
      // When answering, serviceId holds the id of the message and goes out as id; otherwise it
      // names the post.
      const reply = isComment
        ? await request(EndpointTable.serviceReplayMessage, {reMessage: text, id: serviceId})
        : await request(EndpointTable.addLeaveMessage, {message: text, serviceId});
      // With no reply the page stays open, keeps the text and shows no toast of its own.
      if (!reply) {
        return;
      }
      // The code may come as a number or as a string.
      if (reply.code === 0 || reply.code === '0') {
        navigation.goBack();
      } else if (typeof reply.msg === 'string' && reply.msg !== '') {
        Toast.show(reply.msg);
      }
    } finally {
      // Released on every way out of the try, a throw included, or the button would stay dead.
      sending.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="leaveMessage.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title="留言" />}
        rightView={
          <TouchableOpacity style={styles.submitBox} onPress={submit} testID="leaveMessage.submit" accessibilityRole="button">
            <View style={styles.submit}>
              <Text style={styles.submitText}>提交</Text>
            </View>
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="请输入留言"
          placeholderTextColor={appColor.gray9}
          multiline
          textAlignVertical="top"
          testID="leaveMessage.input"
        />
      </View>
    </View>
  );
}

export default LeaveMessagePageView;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  submitBox: {position: 'absolute', right: 0, height: 44, paddingHorizontal: 12, justifyContent: 'center'},
  submit: {backgroundColor: appColor.appMainColor, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4},
  submitText: {color: appColor.white, fontSize: dFont(28)},
  body: {height: dSize(200), backgroundColor: appColor.white, marginTop: dSize(20), padding: dSize(20)},
  input: {flex: 1, fontSize: dFont(28), color: appColor.gray, padding: 0},
});

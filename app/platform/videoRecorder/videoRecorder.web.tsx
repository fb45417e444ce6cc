/// <reference lib="dom" />
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import HardwareBack from '../hardwareBack';
import type {RecordedVideoCallback, VideoRecorderApi} from './types';

// The browser has no recorder of the native part: a sheet lets the tester pick
// a cover picture and a video file and type the title, as a finished recording
// would bring them. Cancelling (or the back key) calls nothing back, as giving
// up a recording.

let sheet: RootSiblings | undefined;
/**
 * Set only while a sheet is open; calling it takes the sheet's back key handler off again.
 */
let releaseBackKey: (() => void) | undefined;
// the files of the last recording stay readable until the next one begins
let lastAddresses: string[] = [];

/**
 * Shared end of a sheet, reached by cancel, done, the back key and the start of another recording.
 * Both variables are cleared after use, so a call with no open sheet does nothing.
 */
function closeSheet() {
  releaseBackKey?.();
  releaseBackKey = undefined;
  sheet?.destroy();
  sheet = undefined;
}

type SheetProps = {onDone: (cover: File, video: File, title: string) => void; onCancel: () => void};

/**
 * One row of the sheet: a visible button and file name in front of a hidden browser file input. A
 * press clicks the input through its ref, which opens the browser's file dialog. The chosen file
 * lives in the parent, which hands it back as `file`; an emptied selection arrives as undefined
 * and clears it there.
 */
function FileField({label, accept, file, onFile, testID}: {label: string; accept: string; file?: File; onFile: (f?: File) => void; testID: string}) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <View style={styles.field}>
      <Pressable accessibilityRole="button" style={styles.pick} onPress={() => input.current?.click()} testID={`${testID}.button`}>
        <Text style={styles.pickText}>{label}</Text>
      </Pressable>
      <Text style={styles.fileName} numberOfLines={1} testID={`${testID}.name`}>
        {file ? file.name : '未选择'}
      </Text>
      <input
        ref={input}
        type="file"
        accept={accept}
        data-testid={testID}
        style={{display: 'none'}}
        onChange={event => onFile(event.currentTarget.files?.[0] ?? undefined)}
      />
    </View>
  );
}

/**
 * The form inside the sheet. Its state belongs to this one mounting, so each recording begins with
 * no files and an empty title.
 */
function RecorderSheet({onDone, onCancel}: SheetProps) {
  const [cover, setCover] = useState<File>();
  const [video, setVideo] = useState<File>();
  const [title, setTitle] = useState('');
  // Both files are required but the title is not: a cover alone keeps the done button disabled,
  // while a cover and a video with no title enable it and pass on ''.
  const ready = cover !== undefined && video !== undefined;
  return (
    <View style={styles.mask} testID="videoRecorder">
      <View style={styles.sheet}>
        <Text style={styles.title}>录制视频（浏览器模拟）</Text>
        <Text style={styles.note}>浏览器中没有录制功能，请选择封面图片和视频文件</Text>
        <FileField label="选择封面图片" accept="image/*" file={cover} onFile={setCover} testID="videoRecorder.cover" />
        <FileField label="选择视频文件" accept="video/*" file={video} onFile={setVideo} testID="videoRecorder.video" />
        <TextInput
          style={styles.input}
          value={title}
          onChangeText={setTitle}
          placeholder="填写视频标题"
          placeholderTextColor="#999999"
          testID="videoRecorder.title"
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel} testID="videoRecorder.cancel">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: !ready}}
            disabled={!ready}
            style={[styles.button, styles.done, !ready && styles.disabled]}
            onPress={() => cover && video && onDone(cover, video, title)}
            testID="videoRecorder.done">
            <Text style={styles.doneText}>完成</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const VideoRecorder: VideoRecorderApi = {
  // Starting again replaces a sheet that is still open; the callback of that earlier call is then
  // never called.
  publishVideoWithBlock(callback: RecordedVideoCallback) {
    closeSheet();
    // An object URL keeps its file reachable until it is revoked. The addresses given to the
    // previous callback stop working here, even when this new recording is then cancelled.
    for (const address of lastAddresses) {
      URL.revokeObjectURL(address);
    }
    // Emptied at once, since a cancelled sheet sets no new addresses and the next call would
    // otherwise go through the revoked ones again.
    lastAddresses = [];
    sheet = new RootSiblings(
      (
        <RecorderSheet
          onCancel={closeSheet}
          onDone={(cover, video, title) => {
            // Closes before the callback runs: a callback that starts another recording opens a
            // new sheet, and closing afterwards would destroy that one instead.
            closeSheet();
            // Cover first, video second, the order in which the callback takes them. They are
            // stored before the callback is called, so that a recording started from inside it
            // finds them to revoke.
            lastAddresses = [URL.createObjectURL(cover), URL.createObjectURL(video)];
            callback(lastAddresses[0], lastAddresses[1], title);
          }}
        />
      ),
    );
    releaseBackKey = HardwareBack.onHardwareBack(() => {
      closeSheet();
      // By React Native's convention for back handlers, true says that the press has been dealt
      // with.
      return true;
    });
  },
};

export default VideoRecorder;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  sheet: {backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 20, borderTopLeftRadius: 10, borderTopRightRadius: 10},
  title: {fontSize: 16, color: '#333333', textAlign: 'center', paddingTop: 16, fontWeight: 'bold'},
  note: {fontSize: 12, color: '#999999', textAlign: 'center', paddingTop: 4, paddingBottom: 12},
  field: {flexDirection: 'row', alignItems: 'center', height: 48, borderBottomWidth: 1, borderBottomColor: '#F4F4F4'},
  pick: {paddingHorizontal: 12, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#15ae3f', justifyContent: 'center'},
  pickText: {fontSize: 14, color: '#15ae3f'},
  fileName: {flex: 1, marginLeft: 12, fontSize: 13, color: '#666666'},
  input: {height: 44, marginTop: 8, paddingHorizontal: 10, borderRadius: 4, backgroundColor: '#F4F4F4', fontSize: 14, color: '#333333'},
  buttons: {flexDirection: 'row', marginTop: 16},
  button: {flex: 1, height: 42, borderRadius: 21, justifyContent: 'center', alignItems: 'center'},
  cancel: {backgroundColor: '#C6F2DA', marginRight: 8},
  cancelText: {fontSize: 15, color: '#15ae3f'},
  done: {backgroundColor: '#15ae3f', marginLeft: 8},
  disabled: {opacity: 0.5},
  doneText: {fontSize: 15, color: '#ffffff'},
});

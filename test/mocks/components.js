/* eslint-env jest */
// Native parts the shared components stand on: the platform date wheel, the
// inline video player and the full-screen player of the app's native side.
const {NativeModules} = require('react-native');

jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const RNDateTimePicker = props => React.createElement('RNDateTimePicker', props);
  return {__esModule: true, default: RNDateTimePicker, DateTimePickerAndroid: {open: jest.fn(), dismiss: jest.fn()}};
});

jest.mock('react-native-video', () => {
  const React = require('react');
  // every player shares one recorded seek, so a test can read where a cell sent it
  const seek = jest.fn();
  const Video = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({seek}));
    return React.createElement('Video', props);
  });
  return {__esModule: true, default: Video, __seek: seek};
});

Object.assign(NativeModules, {
  KXFullPlayModal: {playToFullScreen: jest.fn()},
});

/* eslint-env jest */
// The web view is a native view; under Jest it draws an empty view and keeps
// the properties it was given, for tests to read.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  function WebView(props) {
    return React.createElement(View, {testID: props.testID});
  }
  return {__esModule: true, WebView, default: WebView};
});

/* eslint-env jest */
// The carousel moves its pages on the native animation runtime; under Jest it
// draws every page side by side and keeps the properties it was given.
jest.mock('react-native-reanimated-carousel', () => {
  const React = require('react');
  const {View} = require('react-native');
  const Carousel = React.forwardRef(function Carousel(props, ref) {
    React.useImperativeHandle(ref, () => ({scrollTo: jest.fn(), next: jest.fn(), prev: jest.fn(), getCurrentIndex: () => 0}));
    const {data = [], renderItem, style, testID} = props;
    return React.createElement(
      View,
      {style, testID},
      data.map((item, index) => React.createElement(React.Fragment, {key: String(index)}, renderItem({item, index}))),
    );
  });
  return {__esModule: true, default: Carousel};
});

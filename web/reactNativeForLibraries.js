// What the libraries that load react-native through require() take from it
// (the HTML renderer, the video player and the picture viewer with its
// pan-zoom helper). A require() gets every export of what it
// names, so giving them react-native-web whole would keep all of it in the
// first script; the build gives them this instead (vite.config.mjs).
export {
  ActivityIndicator,
  Animated,
  Dimensions,
  findNodeHandle,
  I18nManager,
  Image,
  Linking,
  NativeModules,
  PanResponder,
  Platform,
  processColor,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  unstable_createElement,
  View,
} from 'react-native';

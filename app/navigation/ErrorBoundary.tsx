import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

type Props = {
  children: React.ReactNode;
  /** a new value draws the failed screen again (a tab chosen again: its next reply may be sound) */
  resetKey?: unknown;
};
type State = {failed: boolean};

/**
 * Keeps one failing screen from blanking the whole app. Only the error's name
 * is logged: messages can carry reply data.
 */
export default class ErrorBoundary extends React.Component<Props, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({failed: false});
    }
  }

  componentDidCatch(error: unknown) {
    const name = error instanceof Error ? error.name : typeof error;
    console.log('页面异常', name);
  }

  render() {
    if (this.state.failed) {
      return (
        <View testID="errorBoundary.fallback" style={styles.container}>
          <Text style={styles.text}>页面出错了，请返回重试</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  text: {fontSize: 15, color: '#666666'},
});

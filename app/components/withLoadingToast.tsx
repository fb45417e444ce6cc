/*
 * Wraps a screen in a class component that hands it two functions, one for the app-wide loading
 * overlay and one for toasts. Unmounting goes through the same showLoading path with false, so the
 * overlay is hidden whoever raised it. Being pure, the wrapper renders again only when a prop
 * changes by shallow comparison.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Loading from '../utils/Loading';
import Toast from '../utils/Toast';

/** What a wrapped screen receives besides its own properties. */
export type LoadingToastProps = {
  showLoading: (show?: boolean) => void;
  showToast: (text: string) => void;
};

type ScreenComponent<P> = React.ComponentType<P> & {navigationOptions?: unknown};

/**
 * Gives a screen `showLoading` and `showToast`, and hides the app-wide
 * loading overlay when the screen goes away.
 */
export default function withLoadingToast<P extends Partial<LoadingToastProps>>(Screen: ScreenComponent<P>) {
  type OuterProps = Omit<P, keyof LoadingToastProps> & Partial<LoadingToastProps>;

  class LoadingToastWrapper extends React.PureComponent<OuterProps> {
    /**
     * Copied once, when the wrapper is made; options assigned to Screen later do not reach it.
     */
    static navigationOptions = Screen.navigationOptions;

    static displayName = `withLoadingToast(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    constructor(props: OuterProps) {
      super(props);
      // Binding once keeps the same function identity across renders, so effects in the screen may
      // depend on it.
      this.showLoading = this.showLoading.bind(this);
      this.showToast = this.showToast.bind(this);
    }

    componentWillUnmount() {
      this.showLoading(false);
    }

    showLoading(show: boolean = false) {
      if (show) {
        Loading.show();
      } else {
        Loading.hidden();
      }
    }

    showToast(text: string) {
      Toast.show(text);
    }

    render() {
      // Outer props are spread last, so a caller's showToast replaces the built-in one.
      const screenProps = {showLoading: this.showLoading, showToast: this.showToast, ...this.props} as unknown as P;
      return (
        <View style={styles.fill}>
          <Screen {...screenProps} />
        </View>
      );
    }
  }

  return LoadingToastWrapper;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

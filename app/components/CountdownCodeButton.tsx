/*
 * Shows a button for requesting an SMS code and locks it during a 60-second countdown. A tap is
 * only passed on to the owner, who starts the countdown through a ref with startRunCountDown. The
 * seconds left in state decide both the text and whether a tap counts.
 */
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {appColor} from '../utils/AppTheme';
import {dSize} from '../utils/ScreenUtil';

const SECONDS = 60;

export type CountdownCodeButtonProps = {
  /** Called on a tap while no countdown runs. */
  onTouchCode?: () => void;
  testID?: string;
};

type State = {left: number};

/** The button that asks for an SMS code; after a request it counts down 60 seconds. */
export class CountdownCodeButton extends React.Component<CountdownCodeButtonProps, State> {
  state: State = {left: 0};

  /**
   * Non-null exactly while a countdown runs; startRunCountDown relies on that to refuse a second
   * interval.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  componentWillUnmount() {
    this.stop();
  }

  /** Starts the countdown; one already running is neither restarted nor lengthened. */
  startRunCountDown = () => {
    if (this.timer !== null) {
      return;
    }
    this.setState({left: SECONDS});
    this.timer = setInterval(() => {
      this.setState(
        ({left}) => ({left: left - 1}),
        () => {
          // Checked in the setState callback because this.state holds the lowered value only after
          // the update: the sixtieth tick gives 0 and ends the interval.
          if (this.state.left <= 0) {
            this.stop();
          }
        },
      );
    }, 1000);
  };

  private stop() {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private onPress = () => {
    if (this.state.left === 0) {
      this.props.onTouchCode?.();
    }
  };

  render() {
    const {left} = this.state;
    return (
      <TouchableWithoutFeedback onPress={this.onPress} testID={this.props.testID ?? 'codeButton'}>
        <View style={styles.box}>
          <Text style={styles.text}>{left > 0 ? `重新获取${left}s` : '获取验证码'}</Text>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default CountdownCodeButton;

const styles = StyleSheet.create({
  box: {
    width: dSize(180),
    height: dSize(80),
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: appColor.appMainColor,
  },
});

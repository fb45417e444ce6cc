import React from 'react';
import {StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle} from 'react-native';
import {dSize} from '../../../utils/ScreenUtil';

export type ExpandableTextProps = Omit<TextProps, 'numberOfLines' | 'style' | 'children'> & {
  /** the line limit when collapsed; read once, when the text is created */
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  expandTextStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

type State = {
  expanded: boolean;
  lines: number | undefined;
  showToggle: boolean;
  label: '展开更多' | '收起';
  measuring: boolean;
  fullHeight: number;
  clampedHeight: number;
};

/**
 * A text clamped to a number of lines with a toggle under it. It measures once:
 * first drawn whole (the full height), then clamped (the clamped height); the
 * toggle shows only when the two differ. Later layouts change nothing.
 */
export class ExpandableText extends React.Component<ExpandableTextProps, State> {
  private readonly limit: number;

  constructor(props: ExpandableTextProps) {
    super(props);
    this.limit = props.numberOfLines;
    this.state = {
      expanded: true,
      lines: undefined,
      showToggle: false,
      label: '展开更多',
      measuring: true,
      fullHeight: 0,
      clampedHeight: 0,
    };
  }

  onTextLayout = (event: LayoutChangeEvent) => {
    if (!this.state.measuring) {
      return;
    }
    const {height} = event.nativeEvent.layout;
    if (this.state.expanded) {
      this.setState({fullHeight: height, lines: this.limit, expanded: false});
      return;
    }
    this.setState(state => ({clampedHeight: height, showToggle: height !== state.fullHeight, measuring: false}));
  };

  onToggle = () => {
    if (this.state.expanded) {
      this.setState({expanded: false, lines: this.limit, label: '展开更多'});
    } else {
      this.setState({expanded: true, lines: undefined, label: '收起'});
    }
  };

  render() {
    const {style, expandTextStyle, children, testID = 'expandableText', ...rest} = this.props;
    // the limit in force is the state's; the property was read once, at creation
    const textProps: Omit<typeof rest, 'numberOfLines'> & {numberOfLines?: number} = {...rest};
    delete textProps.numberOfLines;
    const {lines, showToggle, label} = this.state;
    return (
      <>
        <Text {...textProps} style={style} numberOfLines={lines} onLayout={this.onTextLayout} testID={testID}>
          {children}
        </Text>
        {showToggle ? (
          <Text style={[style, styles.toggle, expandTextStyle]} onPress={this.onToggle} testID={`${testID}.toggle`} accessibilityRole="button">
            {label}
          </Text>
        ) : null}
      </>
    );
  }
}

export default ExpandableText;

const styles = StyleSheet.create({
  toggle: {
    textAlign: 'right',
    color: '#3E4895',
    fontSize: dSize(22),
    marginTop: 0,
  },
});

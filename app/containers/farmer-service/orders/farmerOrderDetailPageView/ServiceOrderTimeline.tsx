/*
 * Draws an order's steps as a row of dots joined by lines, coloured up to the last reached step.
 * For each step `geometryOf` gives the box width and the line lengths on both sides of the dot,
 * from the number of steps and the position. The component then places title, track and time
 * absolutely inside that box, deriving the text offsets from the same numbers so they stay over
 * the dot.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {appColor} from '../../../../utils/AppTheme';
import {dFont, dSize} from '../../../../utils/ScreenUtil';
import type {TimelineStep} from '../records';

type Props = {time_list: readonly TimelineStep[]};

const GREY = '#CECECE';
/**
 * The widths in `geometryOf` count on this value: an inner step is 80 + 40 + 80 = 200, an end step
 * 40 + 80 = 120. A change here has to be carried over there.
 */
const DOT = dSize(40);
const TEXT_WIDTH = dSize(200);
const TIME_WIDTH = dSize(150);

/**
 * `before` and `after` are the line lengths left and right of the dot; 0 means no line is drawn on
 * that side.
 */
type Geometry = {width: number; before: number; after: number};

// four steps: the ends 120 wide with their dot at the outer end, the inner ones 200 with a line of 80 either side;
// two steps: 320 each with one line of 280 towards the other
function geometryOf(count: number, index: number): Geometry {
  // Two steps of 320 take up 640, the same as four with 120 + 200 + 200 + 120, so both forms are
  // equally wide. `timelineOf` yields no other counts.
  if (count === 2) {
    return index === 0 ? {width: dSize(320), before: 0, after: dSize(280)} : {width: dSize(320), before: dSize(280), after: 0};
  }
  if (index === 0) {
    return {width: dSize(120), before: 0, after: dSize(80)};
  }
  if (index === count - 1) {
    return {width: dSize(120), before: dSize(80), after: 0};
  }
  return {width: dSize(200), before: dSize(80), after: dSize(80)};
}

/** The states an order went through, as dots joined by lines, with each title over and its time under. */
export const ServiceOrderTimeline = React.memo(function ServiceOrderTimeline({time_list}: Props) {
  return (
    <View style={styles.band} testID="orderTimeline">
      <View style={styles.row}>
        {time_list.map((step, index) => {
          const {width, before, after} = geometryOf(time_list.length, index);
          const reached = step.status === 1;
          // A step colours both of its own lines, and the link between two dots is made of one
          // half from each. With step 1 reached and step 2 open, the link changes colour midway.
          const colour = reached ? appColor.appMainColor : GREY;
          const textColour = reached ? appColor.appMainColor : appColor.gray2;
          // the texts stay centred over the dot, also at the ends
          const textLeft = before + DOT / 2 - TEXT_WIDTH / 2;
          // For the first step `textLeft` is 0 + 20 - 100 = -80, so a 200 wide title begins left
          // of its box and has its middle at 20, the dot's centre. For an inner step it is 80 + 20
          // - 100 = 0. The time box is 50 narrower and shifts 25 further right to keep that
          // centre.
          return (
            <View key={`${step.title}-${index}`} style={[styles.step, {width}]} testID={`orderTimeline.step.${index}`}>
              <View style={[styles.titleBox, {left: textLeft}]}>
                <Text style={[styles.title, {color: textColour}]} numberOfLines={1} testID={`orderTimeline.step.${index}.title`}>
                  {step.title}
                </Text>
              </View>
              <View style={styles.track}>
                {before > 0 ? <View style={[styles.line, {width: before, backgroundColor: colour}]} /> : null}
                <View
                  style={[styles.dot, {borderColor: colour, backgroundColor: reached ? appColor.appMainColor : 'transparent'}]}
                  testID={reached ? `orderTimeline.step.${index}.reached` : `orderTimeline.step.${index}.open`}
                />
                {after > 0 ? <View style={[styles.line, {width: after, backgroundColor: colour}]} /> : null}
              </View>
              <View style={[styles.timeBox, {left: textLeft + (TEXT_WIDTH - TIME_WIDTH) / 2}]}>
                <Text style={[styles.time, {color: textColour}]} testID={`orderTimeline.step.${index}.time`}>
                  {step.time ?? ''}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
});

export default ServiceOrderTimeline;

/**
 * Title, track and time are absolute and add nothing to a step's size, so the step needs its fixed
 * height of 200 and the width set inline. Their tops, 0, 60 and 120, keep the three layers apart.
 */
const styles = StyleSheet.create({
  band: {height: dSize(260), backgroundColor: appColor.white, justifyContent: 'center', alignItems: 'center'},
  row: {flexDirection: 'row'},
  step: {height: dSize(200)},
  titleBox: {position: 'absolute', top: 0, width: TEXT_WIDTH, alignItems: 'center'},
  title: {fontSize: dFont(24), textAlign: 'center'},
  track: {position: 'absolute', top: dSize(60), left: 0, right: 0, flexDirection: 'row', alignItems: 'center', height: DOT},
  line: {height: 1},
  dot: {width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1},
  timeBox: {position: 'absolute', top: dSize(120), width: TIME_WIDTH, alignItems: 'center'},
  time: {fontSize: dFont(22), textAlign: 'center'},
});

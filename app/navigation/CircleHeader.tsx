/*
 * Puts a two-title switch into the shared tab header frame, holding no state itself: the selection
 * comes from the route params, and a press goes back through their `onTitleAction`.
 */
import React from 'react';
import TitleSegmentTabs from '../components/TitleSegmentTabs';
import {callParam, TabHeaderFrame, type TabHeaderProps} from './SearchHeader';

const TITLES = ['广场', '关注'] as const;

/** The farmer circle's header: the account icon, the square/following switch and the message icon. */
export default function CircleHeader({navigation}: TabHeaderProps) {
  const params = navigation.params as {selectedIndex?: unknown} | undefined;
  // Absent params or a value that is not a number select index 0, 广场.
  const selectedIndex = typeof params?.selectedIndex === 'number' ? params.selectedIndex : 0;
  return (
    <TabHeaderFrame name="circleHeader" navigation={navigation}>
      <TitleSegmentTabs
        titles={TITLES}
        selectedIndex={selectedIndex}
        marginLeft={120}
        marginRight={120}
        onPress={index => callParam(navigation, 'onTitleAction', index)}
      />
    </TabHeaderFrame>
  );
}

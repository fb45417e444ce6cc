/*
 * Plays the address given in the route params on a plain page. It switches the stack's header on,
 * passes the address through playableUrl and draws the player only if something is left.
 */
import React, {useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import PlainVideo from '../../components/PlainVideo';
import type {ScreenProps} from '../../navigation/routes';
import {playableUrl} from '../../utils/links';
import {screen} from '../../utils/ScreenUtil';

/** One video at the size of the screen, played once from the start, under the stack's own header. */
export default function KXFullPlayVideo({navigation, route}: ScreenProps<'KXFullPlayVideo'>) {
  // A layout effect runs before the screen is painted, so the header does not appear a moment
  // late.
  useLayoutEffect(() => {
    navigation.setOptions({headerShown: true});
  }, [navigation]);
  // If the result is empty, the page stays blank instead of mounting a player without a source.
  const playUrl = playableUrl(route.params?.playUrl);
  return (
    <View style={styles.page} testID="fullPlayVideo.screen">
      {playUrl !== '' ? (
        <PlainVideo uri={playUrl} style={styles.player} repeat={false} paused={false} resizeMode="contain" testID="fullPlayVideo.player" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#F5FCFF'},
  player: {width: screen.width, height: screen.height, marginBottom: 10},
});

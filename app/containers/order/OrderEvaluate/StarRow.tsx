/*
 * Draws five tappable stars and keeps no score itself: the parent passes `score` in and learns of
 * a tap through `onScore`, so the row changes only when the parent renders it with a new score.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import images from '../img';

const LIT = [images.icon_evaluate_star1, images.icon_evaluate_star2, images.icon_evaluate_star3, images.icon_evaluate_star4, images.icon_evaluate_star5];

/** Five star cells: 1 to `score` lit, each with its own picture; a tap on cell k gives k. */
export function StarRow({score, onScore, testID}: {score: number | undefined; onScore: (k: number) => void; testID: string}) {
  // A missing score counts as 0 and lights nothing; a score of 3 lights cells 1 to 3 with LIT[0]
  // to LIT[2].
  const n = score ?? 0;
  return (
    <View style={styles.row} testID={testID}>
      {[1, 2, 3, 4, 5].map(k => (
        <TouchableOpacity key={k} style={styles.cell} onPress={() => onScore(k)} testID={`${testID}.${k}`}
          accessibilityLabel={`${k}星`}
          aria-selected={k <= n}>
          <Image source={k <= n ? LIT[k - 1] : images.icon_evaluate_star0} style={styles.star} testID={`${testID}.${k}.image`} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  cell: {width: 35, height: 50, alignItems: 'center', justifyContent: 'center'},
  star: {width: 25, height: 25},
});

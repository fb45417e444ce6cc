/*
 * Lays out up to nine thumbnails in rows of three and reports a tap by the image's place in the
 * full list. gridRows cuts the list, ImageGrid keeps the last non-empty cut in a ref, and each
 * tile leaves loading to GridImage.
 */
import React, {useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {screen} from '../../utils/ScreenUtil';
import {GridImage} from './GridImage';

export type ImageGridProps = {
  imgSource: readonly string[];
  imgClick?: (index: number) => void;
};

const PER_ROW = 3;
const ROWS = 3;

/** Up to three rows of three; the first nine images, in order. */
export function gridRows(images: readonly string[]): string[][] {
  // Seven images give rows of 3, 3 and 1. A slice past the end is empty, so there are three rows
  // for any length.
  return Array.from({length: ROWS}, (_r, row) => images.slice(row * PER_ROW, row * PER_ROW + PER_ROW));
}

/** Square thumbnails, three to a row and at most nine. */
export function ImageGrid({imgSource, imgClick}: ImageGridProps) {
  // an empty list leaves the rows of the last non-empty one
  const rows = useRef<string[][]>([[], [], []]);
  if (imgSource && imgSource.length > 0) {
    rows.current = gridRows(imgSource);
  }
  return (
    <View>
      {rows.current.map((row, r) =>
        row.length === 0 ? null : (
          <View key={r} style={styles.row} testID={`imageGrid.row${r}`}>
            {row.map((url, i) => {
              // The first tile of the third row is 2 * 3 + 0 = 6.
              const index = r * PER_ROW + i;
              return (
                <TouchableOpacity
                  key={`${index}:${url}`}
                  activeOpacity={0.8}
                  style={styles.item}
                  onPress={() => imgClick?.(index)}
                  testID={`imageGrid.${index}`}>
                  <GridImage loadImgUrl={url} testID={`imageGrid.${index}.image`} />
                </TouchableOpacity>
              );
            })}
          </View>
        ),
      )}
    </View>
  );
}

export default ImageGrid;

const styles = StyleSheet.create({
  row: {
    width: screen.width,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  item: {
    marginLeft: 12,
    marginTop: 6,
    marginBottom: 12,
  },
});

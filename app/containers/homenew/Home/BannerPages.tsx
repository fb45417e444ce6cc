/*
 * Draws the banners as a swipeable carousel that loops only when there is more than one; the
 * caller supplies each page through renderPage and learns the current one through onPage.
 */
import React from 'react';
import Carousel from 'react-native-reanimated-carousel';
import type {Banner} from '../../../types/home';

export type BannerPagesProps = {
  banners: readonly Banner[];
  width: number;
  height: number;
  renderPage: (banner: Banner, index: number) => React.ReactElement;
  /**
   * Called with the page's index once a swipe has settled.
   */
  onPage: (index: number) => void;
};

/** The carousel itself; its animation runtime loads with it, after Home's first drawing. */
export default function BannerPages({banners, width, height, renderPage, onPage}: BannerPagesProps) {
  return (
    <Carousel
      width={width}
      height={height}
      data={banners as Banner[]}
      loop={banners.length > 1}
      onSnapToItem={onPage}
      testID="home.banner.carousel"
      renderItem={({item, index}: {item: Banner; index: number}) => renderPage(item, index)}
    />
  );
}

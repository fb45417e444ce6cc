import React, {Suspense, useRef, useState} from 'react';
import {Image, ImageBackground, StyleSheet, TouchableOpacity, View, type GestureResponderEvent} from 'react-native';
import type {Banner} from '../../../types/home';
import {appColor} from '../../../utils/AppTheme';
import {screen} from '../../../utils/ScreenUtil';
import images from './img';

const W = screen.width;
// a drag longer than this is a pull of the page or a swipe of the pages, not a tap
const TAP_SLOP = 10;
const HEIGHT = 0.45 * W;

// the carousel and its animation runtime are not in the first script: they come a moment after Home is drawn
const BannerPages = React.lazy(() => import('./BannerPages'));

type Props = {banners: readonly Banner[]; onTouchBanner: (banner: Banner) => void};

function pictureOf(banner: Banner): string | undefined {
  return typeof banner.bannerAppImage === 'string' && banner.bannerAppImage !== '' ? banner.bannerAppImage : undefined;
}

/** The carousel of banners, one page per banner over the placeholder; without banners it keeps its height. */
export default function HomeBanner({banners, onTouchBanner}: Props) {
  const [page, setPage] = useState(0);
  const pressedAt = useRef<{x: number; y: number} | null>(null);
  const onPressIn = (event: GestureResponderEvent) => {
    const at = event?.nativeEvent;
    pressedAt.current = at && typeof at.pageX === 'number' ? {x: at.pageX, y: at.pageY} : null;
  };
  // the browser reports a press at the end of a drag that began on a banner
  const tapped = (event: GestureResponderEvent) => {
    const start = pressedAt.current;
    const at = event?.nativeEvent;
    if (!start || !at || typeof at.pageX !== 'number') {
      return true;
    }
    return Math.abs(at.pageX - start.x) <= TAP_SLOP && Math.abs(at.pageY - start.y) <= TAP_SLOP;
  };
  return (
    <View style={styles.box} testID="home.banner">
      {banners.length > 0 ? (
        <Suspense fallback={<Image source={images.icon_placeholder_rectangle} style={styles.page} />}>
          <BannerPages
            banners={banners}
            width={W}
            height={HEIGHT}
            onPage={setPage}
            renderPage={(item, index) => {
              const uri = pictureOf(item);
              return (
                <TouchableOpacity
                  activeOpacity={0.9}
                  onPressIn={onPressIn}
                  onPress={event => tapped(event) && onTouchBanner(item)}
                  testID={`home.banner.${index}`}>
                  <ImageBackground source={images.icon_placeholder_rectangle} style={styles.page}>
                    {uri ? <Image source={{uri}} style={styles.page} /> : null}
                  </ImageBackground>
                </TouchableOpacity>
              );
            }}
          />
        </Suspense>
      ) : null}
      {banners.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((_banner, index) => (
            <View key={String(index)} style={[styles.dot, index === page ? styles.activeDot : null]} testID={index === page ? 'home.banner.dot.active' : undefined} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: W, height: HEIGHT, backgroundColor: appColor.gray_bgColor},
  page: {width: W, height: HEIGHT},
  dots: {position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.7)'},
  activeDot: {width: 12, backgroundColor: appColor.appMainColor},
});

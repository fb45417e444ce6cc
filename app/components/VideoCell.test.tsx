/*
 * Plays video cells in a small list whose owner keeps the selection, and checks what each cell
 * draws and what it asks of the player. Native playback is mocked, so the tests feed progress and
 * end events by calling the player's own properties. Time moves solely through those calls, with
 * no timers involved. The later tests cover dragging the slider, hiding the play button, full
 * screen on both platforms and use inside a screen with navigation.
 */
import React, {useState} from 'react';
import {NativeModules, Platform, StyleSheet, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {VideoCell, formatPlayTime, type VideoCellProps, type VideoItem} from './VideoCell';
import {imageName, renderWithProviders} from '../../test/render';
import {aVideoItem} from '../../test/fixtures';

/**
 * The mocked player module exposes one shared seek mock, so calls from any cell land here; that is
 * why it is cleared before each test.
 */
const seek: jest.Mock = require('react-native-video').__seek;
const fullPlay: jest.Mock = NativeModules.KXFullPlayModal.playToFullScreen;

// The owner's rule of one playing cell: play selects one item and clears the rest, pause clears all.
function VideoList({initial, navigation}: {initial: VideoItem[]; navigation?: VideoCellProps['navigation']}) {
  // The first list is kept for the life of the component. Its items are then changed in place, so
  // a cell's `item` stays the same object from one draw to the next.
  const [items] = useState(initial);
  const [, redraw] = useState(0);
  const play = (item: VideoItem) => {
    items.forEach(it => (it.isSelected = it.id === item.id));
    // The counter forces a draw. The cells are pure components, but they do update, because `play`
    // and `pause` are new functions on each draw of the list.
    redraw(n => n + 1);
  };
  const pause = () => {
    items.forEach(it => (it.isSelected = false));
    redraw(n => n + 1);
  };
  return (
    <View>
      {items.map(it => (
        <VideoCell key={it.id} item={it} videoURl={it.videoUrl} onTouchToPlay={play} onTouchToPause={pause} navigation={navigation} />
      ))}
    </View>
  );
}

const q = (id: number, part: string) => screen.queryByTestId(`videoCell.${id}.${part}`);
/**
 * False both for a paused player and for a cell without a player, since undefined is not false.
 * Tests that care about the difference query the player itself.
 */
const playing = (id: number) => q(id, 'player')?.props.paused === false;
/**
 * Hands a progress report straight to the cell's player, in seconds. The default end of 600 s
 * serves tests that look at the position alone.
 */
const progress = (id: number, currentTime: number, seekableDuration = 600) =>
  act(() => screen.getByTestId(`videoCell.${id}.player`).props.onProgress({currentTime, seekableDuration}));

/**
 * Climbs from the thumb picture to the view around it, whose `left` holds the share as a
 * percentage string.
 */
const sliderShare = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`videoCell.${id}.slider.thumb`).parent!.parent!.props.style).left;

beforeEach(() => {
  seek.mockClear();
  fullPlay.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('formatPlayTime', () => {
  test.each([
    [65.9, '01:05'],
    [600, '10:00'],
    [0, '00:00'],
    [75 * 60, '75:00'],
    [59.99, '00:59'],
  ])('%p s → %p', (s, text) => expect(formatPlayTime(s)).toBe(text));
});

describe('VideoCell', () => {
  test('of three cells, starting the second while the first plays stops the first and shows its poster', () => {
    render(<VideoList initial={[aVideoItem(1), aVideoItem(2), aVideoItem(3)]} />);
    expect(q(1, 'poster')).toBeTruthy();
    expect(screen.getByText('教学视频1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    expect(playing(1)).toBe(true);
    expect(q(1, 'poster')).toBeNull();
    // The second cell starts itself and tells the list, which clears the first item. The first
    // cell then stops through the new properties it receives.
    fireEvent.press(screen.getByTestId('videoCell.2.play'));
    expect([playing(1), playing(2), playing(3)]).toEqual([false, true, false]);
    expect(q(1, 'poster')).toBeTruthy();
    expect(imageName(screen.getByTestId('videoCell.2.playIcon').props.source)).toBe('icon_video_pause');
    fireEvent.press(screen.getByTestId('videoCell.2.play'));
    expect(playing(2)).toBe(false);
    expect(imageName(screen.getByTestId('videoCell.2.playIcon').props.source)).toBe('icon_video_play');
  });

  test.each([[''], ['ftp://video.example.com/a.mp4'], [undefined]])('videoURl %p draws nothing at all', url => {
    render(<VideoCell item={aVideoItem(1)} videoURl={url} onTouchToPause={jest.fn()} />);
    expect(screen.getByTestId('videoCell.empty')).toBeTruthy();
    expect(q(1, 'poster')).toBeNull();
  });

  // The report at 65.9 s gives 1 minute and 5 whole seconds, and a share of 65.9 / 600.
  test('progress writes the times, moves the slider and is ignored while paused', () => {
    render(<VideoList initial={[aVideoItem(1)]} />);
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    expect(screen.getByTestId('videoCell.1.elapsed').props.children).toBe(' 00:00');
    progress(1, 65.9, 600);
    expect(screen.getByTestId('videoCell.1.elapsed').props.children).toBe(' 01:05');
    expect(screen.getByTestId('videoCell.1.duration').props.children).toBe('10:00');
    expect(sliderShare(1)).toBe(`${(65.9 / 600) * 100}%`);
    // the button hid itself: a tap on the picture shows it, and it pauses
    fireEvent.press(screen.getByTestId('videoCell.1.picture'));
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    progress(1, 120, 600);
    // The elapsed time is part of the controls, which a stopped cell does not draw. The cell is
    // started again to read it, and 01:05 shows that the report at 120 s was dropped.
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    expect(screen.getByTestId('videoCell.1.elapsed').props.children).toBe(' 01:05');
  });

  test('a cell gets its player at its first play and keeps it, paused where it stopped, from then on', () => {
    render(<VideoList initial={[aVideoItem(1), aVideoItem(2), aVideoItem(3)]} />);
    // a long list of stopped cells loads no video: each shows its poster
    expect([q(1, 'player'), q(2, 'player'), q(3, 'player')]).toEqual([null, null, null]);
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    progress(1, 2);
    fireEvent.press(screen.getByTestId('videoCell.2.play'));
    expect(q(1, 'player')?.props.paused).toBe(true);
    expect(q(1, 'poster')).toBeTruthy();
    expect(q(3, 'player')).toBeNull();
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    expect(playing(1)).toBe(true);
    // Resuming needs no seek: the first cell kept its player mounted, so starting it is a matter
    // of clearing `paused`.
    expect(seek).not.toHaveBeenCalled();
  });

  test('seeking before the first progress goes to the start; later to the share of the duration', () => {
    render(<VideoList initial={[aVideoItem(1)]} />);
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    const slider = () => screen.getByTestId('videoCell.1.slider');
    const touch = (name: string, x: number) => fireEvent(slider(), name, {nativeEvent: {locationX: x}});
    // The slider learns its width from the layout event. With 200 wide, a touch at 100 is a share
    // of 0.5.
    fireEvent(slider(), 'layout', {nativeEvent: {layout: {width: 200, height: 30, x: 0, y: 0}}});
    touch('responderGrant', 100);
    touch('responderRelease', 100);
    // No progress has arrived, so the known duration is still 0 and 0.5 × 0 seeks to 0.
    expect(seek).toHaveBeenLastCalledWith(0);
    progress(1, 10, 200);
    expect(sliderShare(1)).toBe('5%');
    touch('responderGrant', 160);
    touch('responderMove', 160);
    progress(1, 11, 200);
    // while the finger is down the bar stays under it and only the times move on
    expect(sliderShare(1)).toBe('80%');
    expect(screen.getByTestId('videoCell.1.elapsed').props.children).toBe(' 00:11');
    // The finger was last seen at 160, but the release point counts: 50 / 200 is 0.25, and 0.25 ×
    // 200 s seeks to 50.
    touch('responderRelease', 50);
    expect(seek).toHaveBeenLastCalledWith(50);
    progress(1, 50, 200);
    expect(sliderShare(1)).toBe('25%');
  });

  test('the play button hides 3 s past where a picture tap showed it, and again from the start after the end', () => {
    render(<VideoList initial={[aVideoItem(1)]} />);
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    // The limit is exclusive: at exactly 3 s the button stays, at 3.2 s it goes.
    progress(1, 3);
    expect(q(1, 'play')).toBeTruthy();
    progress(1, 3.2);
    expect(q(1, 'play')).toBeNull();
    progress(1, 50);
    // This tap records 50 as the position where the button appeared, so 53 is still within the
    // limit and 53.1 is past it.
    fireEvent.press(screen.getByTestId('videoCell.1.picture'));
    expect(q(1, 'play')).toBeTruthy();
    progress(1, 53);
    expect(q(1, 'play')).toBeTruthy();
    progress(1, 53.1);
    expect(q(1, 'play')).toBeNull();

    // The end is reported without an item, which suits this list because its `pause` clears the
    // selection of each item anyway.
    act(() => screen.getByTestId('videoCell.1.player').props.onEnd());
    expect(seek).toHaveBeenLastCalledWith(0);
    expect(playing(1)).toBe(false);
    expect(q(1, 'poster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    progress(1, 10);
    expect(q(1, 'play')).toBeTruthy();
    progress(1, 53.1);
    expect(q(1, 'play')).toBeNull();
  });

  test.each([
    ['ios', 12500],
    ['android', '12.5'],
  ] as const)('full screen on %s: stops the cell and hands over the item address at %p', (os, position) => {
    // The replaced platform is put back by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', os);
    const item = aVideoItem(1, {videoUrl: 'https://video.example.com/full.mp4'});
    // A bare mock never clears a selection, so this cell goes on playing after the call; the test
    // looks at the request to stop, not at its result.
    const pause = jest.fn();
    const view = render(<VideoCell item={item} videoURl="https://cdn.example.com/inline.mp4" onTouchToPlay={jest.fn()} onTouchToPause={pause} />);
    fireEvent.press(screen.getByTestId('videoCell.1.play'));
    progress(1, 12.5);
    // The same 12.5 s reaches the native side as the number 12500 on ios and as the string '12.5'
    // on android. The two different addresses prove that the item's one is used, not the inline
    // one.
    fireEvent.press(screen.getByTestId('videoCell.1.full'));
    expect(pause).toHaveBeenCalledWith(item);
    expect(fullPlay).toHaveBeenCalledWith('https://video.example.com/full.mp4', position);
    // The report at 12.5 s had hidden the button, so finding it here shows that going to full
    // screen brings it back.
    expect(q(1, 'play')).toBeTruthy();
    view.unmount();
  });
});

describe('VideoCell in a list screen', () => {
  test('cells that get the screen’s navigation play one at a time and leave the stack alone', async () => {
    let navigation: VideoCellProps['navigation'];
    // a teaching-video list: the screen hands its navigation to every cell
    renderWithProviders(screenProps => {
      navigation = screenProps.navigation;
      return <VideoList initial={[aVideoItem(1), aVideoItem(2)]} navigation={screenProps.navigation} />;
    });
    fireEvent.press(await screen.findByTestId('videoCell.1.play'));
    fireEvent.press(screen.getByTestId('videoCell.2.play'));
    expect([playing(1), playing(2)]).toEqual([false, true]);
    progress(2, 4);
    fireEvent.press(screen.getByTestId('videoCell.2.full'));
    expect(fullPlay).toHaveBeenCalledWith(aVideoItem(2).videoUrl, expect.anything());
    expect(playing(2)).toBe(false);
    // A single route is left in the stack, so neither playing nor full screen pushed a screen.
    expect(navigation?.getState().routes.map(route => route.name)).toEqual(['UnderTest']);
  });
});

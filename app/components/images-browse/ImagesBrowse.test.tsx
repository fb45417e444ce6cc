/*
 * Checks the thumbnail grid and the full-screen viewer behind it. Image.getSize is replaced by a
 * spy that queues each request in pending, and answer settles one by its url, so a test decides
 * the order in which sizes arrive and which ones fail. The viewer is inspected through the props
 * passed to ImageViewer and Modal.
 */
import React from 'react';
import {Image, Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import {ImagesBrowse} from './ImagesBrowse';
import {ImageGrid} from './ImageGrid';
import {imageName} from '../../../test/render';

const urls = (n: number) => Array.from({length: n}, (_v, i) => `https://img.example.com/${i}.jpg`);

type Pending = {url: string; ok: (w: number, h: number) => void; fail: (e: unknown) => void};
/**
 * Refilled for each test; entries are not removed when answered.
 */
let pending: Pending[];

beforeEach(() => {
  // the viewer's opening animation runs only when a test moves the clock
  jest.useFakeTimers();
  pending = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, ok: Pending['ok'], fail: Pending['fail']) => {
    pending.push({url, ok, fail});
  }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function answer(url: string, ok = true) {
  // Takes the first request for that url, so the component must be rendered before answer is
  // called and the urls within a test must differ.
  const entry = pending.find(p => p.url === url)!;
  act(() => (ok ? entry.ok(100, 100) : entry.fail(new Error('unreadable'))));
}

/**
 * Throws unless exactly one viewer is rendered, so it can be read only once at least one page is
 * drawn.
 */
const viewer = () => screen.UNSAFE_getByType(ImageViewer).props;
const viewerOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('ImageGrid', () => {
  test.each([
    [4, [3, 1, 0]],
    [9, [3, 3, 3]],
    [12, [3, 3, 3]],
    [1, [1, 0, 0]],
  ])('%d images give rows of %j', (count, sizes) => {
    render(<ImageGrid imgSource={urls(count)} />);
    sizes.forEach((size, row) => {
      const view = screen.queryByTestId(`imageGrid.row${row}`);
      // An empty row is not rendered at all, so a missing view counts as size 0.
      expect(view ? view.children.length : 0).toBe(size);
    });
  });

  test('a list that shrinks from seven to two leaves one row of two; taps report the list index', () => {
    const imgClick = jest.fn();
    const view = render(<ImageGrid imgSource={urls(7)} imgClick={imgClick} />);
    // Index 6 is the only tile of the third row, which shows that the row offset is added to the
    // reported index.
    fireEvent.press(screen.getByTestId('imageGrid.6'));
    expect(imgClick).toHaveBeenLastCalledWith(6);
    // Two images are still a non-empty list, so the rows are cut anew and the old second and third
    // rows go.
    view.rerender(<ImageGrid imgSource={urls(2)} imgClick={imgClick} />);
    expect(screen.getByTestId('imageGrid.row0').children).toHaveLength(2);
    expect(screen.queryByTestId('imageGrid.row1')).toBeNull();
    expect(screen.queryByTestId('imageGrid.6')).toBeNull();
  });

  test('a thumbnail that fails to load shows the default picture', () => {
    render(<ImageGrid imgSource={urls(1)} />);
    expect(imageName(screen.getByTestId('imageGrid.0.image.placeholder').props.source)).toBe('icon_placeholder_square');
    fireEvent(screen.getByTestId('imageGrid.0.image'), 'error', {nativeEvent: {}});
    expect(imageName(screen.getByTestId('imageGrid.0.image.failed').props.source)).toBe('iv_default');
  });
});

describe('ImagesBrowse', () => {
  test('an empty list shows the spinner and no grid', () => {
    render(<ImagesBrowse imgSource={[]} />);
    expect(screen.getByTestId('imagesBrowse.loading')).toBeTruthy();
    expect(screen.queryByTestId('imageGrid.row0')).toBeNull();
  });

  test('twelve images: nine thumbnails, and the viewer holds all twelve in list order', () => {
    const list = urls(12);
    render(<ImagesBrowse imgSource={list} />);
    expect(screen.queryByTestId('imageGrid.9')).toBeNull();
    // Answered last to first, so the list order expected below can come only from sorted
    // insertion, not from arrival.
    [...list].reverse().forEach(url => answer(url));
    fireEvent.press(screen.getByTestId('imageGrid.0'));
    expect(viewerOpen()).toBe(true);
    expect(viewer().imageUrls).toEqual(list.map(url => ({url})));
    expect(viewer().index).toBe(0);
  });

  test('opens at the tapped image among the pages whose size is known; others open nothing', () => {
    const list = urls(4);
    render(<ImagesBrowse imgSource={list} />);
    answer(list[3]);
    answer(list[2], false);
    // Image 3 answered first, 2 failed, 1 came last and 0 is still open. The pages are therefore 1
    // and 3, and image 3 stands at position 1.
    answer(list[1]);
    fireEvent.press(screen.getByTestId('imageGrid.2'));
    expect(viewerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('imageGrid.0'));
    expect(viewerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('imageGrid.3'));
    expect(viewerOpen()).toBe(true);
    expect(viewer().imageUrls).toEqual([{url: list[1]}, {url: list[3]}]);
    expect(viewer().index).toBe(1);
    expect(viewer().saveToLocalByLongPress).toBe(false);
  });

  test('the back button leaves the viewer open; a tap on the picture closes it', () => {
    const list = urls(2);
    render(<ImagesBrowse imgSource={list} />);
    list.forEach(url => answer(url));
    fireEvent.press(screen.getByTestId('imageGrid.1'));
    // The request to close is called directly, as the platform would on the back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(viewerOpen()).toBe(true);
    act(() => viewer().onClick());
    expect(viewerOpen()).toBe(false);
  });

  test('a new list starts the pages over, and late answers about the old list are dropped', () => {
    const first = urls(3);
    const second = ['https://img.example.com/new.jpg'];
    const view = render(<ImagesBrowse imgSource={first} />);
    answer(first[0]);
    view.rerender(<ImagesBrowse imgSource={second} />);
    // This request belongs to the first list. Its success must not add a page, or the viewer would
    // hold two.
    answer(first[1]);
    answer(second[0]);
    fireEvent.press(screen.getByTestId('imageGrid.0'));
    expect(viewer().imageUrls).toEqual([{url: second[0]}]);
  });
});

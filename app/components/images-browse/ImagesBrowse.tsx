/*
 * Shows a thumbnail grid and, on a tap, a full-screen viewer over the images whose size could be
 * read. A mount or a new list starts collect, which asks for each size and fills pages as the
 * answers arrive. Arrivals do not render by themselves: openAt looks the tapped image up in pages,
 * and its state change makes render pass the current pages to the viewer.
 */
import React from 'react';
import {ActivityIndicator, Image, Modal, StyleSheet, View} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import {screen} from '../../utils/ScreenUtil';
import {ImageGrid} from './ImageGrid';

export type ImagesBrowseProps = {imgSource: readonly string[]};

/**
 * current is a position among the pages, not in the image list; the two differ as soon as an
 * earlier image has no page.
 */
type State = {open: boolean; current: number};

/**
 * index is the place in the image list. It orders the pages and tells two equal urls apart.
 */
type Page = {url: string; index: number};

const ignoreBack = () => {};
const noIndicator = () => <View />;

/**
 * A grid of thumbnails that opens a zoomable full-screen viewer at the tapped
 * image. An image becomes a page of the viewer once its size is known; pages
 * stand in the order of the list whatever order the sizes arrive in.
 */
export class ImagesBrowse extends React.Component<ImagesBrowseProps, State> {
  state: State = {open: false, current: 0};

  // filled by asynchronous answers; drawn at the next render
  private pages: Page[] = [];

  // answers about an older list are dropped
  private generation = 0;

  private unmounted = false;

  componentDidMount() {
    this.collect(this.props.imgSource);
  }

  componentDidUpdate(prev: ImagesBrowseProps) {
    // Compared by identity: a new array with the same urls also empties the pages and asks for all
    // sizes again.
    if (prev.imgSource !== this.props.imgSource) {
      this.collect(this.props.imgSource);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private collect(images: readonly string[] | undefined) {
    this.generation += 1;
    this.pages = [];
    // Each callback keeps the number of its own run; a later collect raises the field, and the two
    // no longer match.
    const generation = this.generation;
    (images ?? []).forEach((url, index) => {
      Image.getSize(
        url,
        () => {
          if (this.unmounted || generation !== this.generation) {
            return;
          }
          // Finds the first page that belongs after this image. With pages 1 and 3, an answer for
          // 2 goes in at position 1, while one for 5 finds none and is appended.
          const at = this.pages.findIndex(page => page.index > index);
          this.pages.splice(at < 0 ? this.pages.length : at, 0, {url, index});
        },
        () => {},
      );
    });
  }

  private openAt = (index: number) => {
    // No page is found while the size is pending or after it failed, and the tap then does
    // nothing.
    const position = this.pages.findIndex(page => page.index === index);
    if (position >= 0) {
      this.setState({open: true, current: position});
    }
  };

  private close = () => this.setState({open: false});

  render() {
    const {imgSource} = this.props;
    if (!imgSource || imgSource.length === 0) {
      return (
        <View style={styles.waiting} testID="imagesBrowse.loading">
          <ActivityIndicator size="large" color="#19A2FF" style={styles.spinner} />
        </View>
      );
    }
    const pages = this.pages.map(page => ({url: page.url}));
    return (
      <View style={styles.fill} testID="imagesBrowse">
        <Modal visible={this.state.open} animationType="fade" transparent={false} onRequestClose={ignoreBack}>
          <View style={styles.viewer} testID="imagesBrowse.viewer">
            {pages.length === 0 ? (
              <View style={styles.waiting}>
                <ActivityIndicator size="large" color="#F2F2F2" style={styles.spinner} />
              </View>
            ) : (
              <ImageViewer
                imageUrls={pages}
                index={this.state.current}
                onClick={this.close}
                renderIndicator={noIndicator}
                saveToLocalByLongPress={false}
              />
            )}
          </View>
        </Modal>
        <ImageGrid imgSource={imgSource} imgClick={this.openAt} />
      </View>
    );
  }
}

export default ImagesBrowse;

const styles = StyleSheet.create({
  fill: {flex: 1},
  waiting: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.15)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: {
    margin: 0.2 * screen.width,
  },
  viewer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
});

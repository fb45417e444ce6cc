/*
 * Draws the category tree as two linked panes and opens a goods list from the right one. Mounting
 * sends the request; a finished load comes back through the store slice to componentDidUpdate, and
 * applyTree derives from it the sections, the group end offsets and the item layouts. The offsets
 * tie the panes together: on_scroll turns a position into a selected left row, and onTouchLeftMenu
 * turns a row into a position. The offsets and layouts are plain fields outside the state, so they
 * must be replaced together with the tree they were computed from.
 */
import React, {Component} from 'react';
import {FlatList, Image, SectionList, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {connect} from 'react-redux';
import images from './img';
import {BackButton, NavTitle, NavigationBar} from '../../components/NavigationBar';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import Toast from '../../utils/Toast';
import {styles} from './AllKindController/AllKindStyles';
import {
  heightKindsOf,
  itemLayoutsOf,
  jumpOffsetFor,
  menuIndexFor,
  sectionsOf,
  type CategoryNode,
  type ItemLayout,
  type KindSection,
} from './AllKindController/layoutModel';
import {textOf} from '../../utils/textOf';

type StoreProps = {
  allKind: RootState['allKind'];
  allKindRequest: () => void;
};

type Props = ScreenProps<'AllKindController'> & StoreProps;

type State = {
  /**
   * An index into allKinds, the filtered list, not a category id.
   */
  menu_index: number;
  allKinds: CategoryNode[];
  sections: KindSection[];
};

/**
 * Anything but a number or string becomes '', so a missing id never puts "undefined" into a route
 * key or testID.
 */
const idOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * "分类": the level-1 categories on the left, every level-2 category of the
 * tree as a section of level-3 tiles on the right. The two panes follow each
 * other: scrolling the right one selects the group it shows, a tap on the
 * left moves the right one to that group.
 */
export class AllKindController extends Component<Props, State> {
  state: State = {menu_index: 0, allKinds: [], sections: []};
  /**
   * Where each left-hand group ends in the right pane, in the order of allKinds.
   */
  private height_kinds: number[] = [];
  /**
   * Indexed by the SectionList's flat index, which counts a header and a footer for each section
   * besides its rows.
   */
  private layouts: ItemLayout[] = [];
  private rightPane = React.createRef<SectionList<CategoryNode[], KindSection>>();
  private unsubscribe: Array<() => void> = [];

  componentDidMount() {
    this.props.allKindRequest();
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, entry => {
        // The event is raised with the endpoint concerned; entries other than the category request
        // leave the tree alone.
        if (entry === EndpointTable.shop_categories) {
          this.setState({allKinds: [], sections: []});
        }
      }),
    );
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.allKind;
    // applyTree sets state, which brings the component back here with the same slice. Without the
    // identity check a loaded tree would be applied again without end. A slice still fetching is
    // passed over too.
    if (slice === prev.allKind || slice.fetching !== false) {
      return;
    }
    // A tree takes precedence over a message. Without one, a blank message or code 401 shows no
    // toast.
    if (Array.isArray(slice.allKinds)) {
      this.applyTree(slice.allKinds as CategoryNode[]);
    } else if (typeof slice.err_msg === 'string' && slice.err_msg.trim() !== '' && slice.err_code !== 401) {
      Toast.show(slice.err_msg);
    }
  }

  componentWillUnmount() {
    this.unsubscribe.forEach(end => end());
  }

  /** The model is built once per tree received. */
  private applyTree(tree: CategoryNode[]) {
    // Dropped entries must go before anything is derived, so that row numbers and end offsets
    // agree: in [A, null, B], B is index 1 for both panes.
    const allKinds = tree.filter(node => node !== null && typeof node === 'object');
    const sections = sectionsOf(allKinds);
    // Both fields are set before setState, because the render it causes already asks itemLayout
    // for the new tree's measures. The selection returns to 0, as the old index may lie beyond a
    // shorter tree.
    this.height_kinds = heightKindsOf(allKinds);
    this.layouts = itemLayoutsOf(sections);
    this.setState({allKinds, sections, menu_index: 0});
  }

  /**
   * An index with no layout gets zero length, so the list still receives a valid object.
   */
  itemLayout = (_data: unknown, index: number): ItemLayout => this.layouts[index] ?? {length: 0, offset: 0, index};

  on_scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With group 0 ending at 200 and group 1 empty, offset 199 gives 0 and offset 200 gives 2. A
    // null result keeps the selection, and an unchanged one skips the redraw, which matters as
    // scroll events come in quick succession.
    const next = menuIndexFor(event.nativeEvent.contentOffset.y, this.height_kinds, this.state.allKinds.length);
    if (next !== null && next !== this.state.menu_index) {
      this.setState({menu_index: next});
    }
  };

  onTouchLeftMenu = (n: number) => {
    // The jump waits until the selection is committed. It is not animated, since a gliding pane
    // would send offsets of the groups in between through on_scroll and select them on the way.
    // Row 0 jumps to 0 and row 3 to the end of group 2; the jump's own scroll event may then
    // select another row.
    this.setState({menu_index: n}, () => {
      const y = jumpOffsetFor(n, this.height_kinds);
      this.rightPane.current?.getScrollResponder()?.scrollTo({x: 0, y, animated: false});
    });
  };

  onTouchAllKinds = (kind: CategoryNode) => {
    // Category 12 opens under the key "AllShopsAtKind12". The cleaned ids stand after the spread
    // so that they replace the node's raw values.
    NavigationService.navigateUnderKey('ShopsController', 'AllShopsAtKind' + idOf(kind.catId), {
      cateItem: {
        ...kind,
        catId: idOf(kind.catId),
        catGrade: idOf(kind.catGrade),
      },
      level: 2,
    });
  };

  /**
   * Differs from onTouchAllKinds only in the level, which tells the list that a tile and not a
   * section header was tapped.
   */
  onTouchOneKind = (kind: CategoryNode) => {
    NavigationService.navigateUnderKey('ShopsController', 'AllShopsAtKind' + idOf(kind.catId), {
      cateItem: {
        ...kind,
        catId: idOf(kind.catId),
        catGrade: idOf(kind.catGrade),
      },
      level: 3,
    });
  };

  /**
   * Selection is read from the state, not from the item, so the FlatList needs menu_index as
   * extraData to redraw its rows when only the selection changes.
   */
  private renderLeftRow = ({item, index}: {item: CategoryNode; index: number}) => {
    const selected = index === this.state.menu_index;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.leftRow, selected && styles.leftRowSelected]}
        onPress={() => this.onTouchLeftMenu(index)}
        accessibilityState={{selected}}
        aria-selected={selected}
        testID={`allKind.menu.${index}`}>
        <Text style={[styles.leftRowText, selected && styles.leftRowTextSelected]} numberOfLines={1}>
          {textOf(item.catName)}
        </Text>
      </TouchableOpacity>
    );
  };

  private renderSectionHeader = ({section}: {section: KindSection}) => (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.sectionHeader}
      onPress={() => this.onTouchAllKinds(section.kind)}
      testID={`allKind.header.${idOf(section.kind.catId)}`}>
      <Text style={styles.sectionTitle}>{textOf(section.kind.catName)}</Text>
      <View style={styles.sectionAll}>
        <Text style={styles.sectionAllText}>全部</Text>
        <Image source={images.icon_indicator_green} style={styles.sectionArrow} />
      </View>
    </TouchableOpacity>
  );

  /**
   * One list item is a whole row of tiles, already grouped by sectionsOf. An empty catIcon falls
   * back to the placeholder.
   */
  private renderRow = ({item}: {item: CategoryNode[]}) => (
    <View style={styles.row}>
      {item.map((kind, i) => (
        <TouchableOpacity
          key={`${i}`}
          activeOpacity={0.8}
          style={styles.tile}
          onPress={() => this.onTouchOneKind(kind)}
          testID={`allKind.tile.${idOf(kind.catId)}`}>
          <Image
            source={kind.catIcon ? {uri: kind.catIcon} : images.icon_placeholder_square}
            style={styles.tileImage}
            resizeMode="contain"
            testID="allKind.tileImage"
          />
          <Text style={styles.tileName} numberOfLines={1}>
            {textOf(kind.catName)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  private renderSectionFooter = () => <View style={styles.sectionFooter} />;

  render() {
    // With no groups the SectionList is not mounted, so the rightPane ref is empty until a tree
    // has been drawn.
    const {allKinds, sections} = this.state;
    return (
      <View style={styles.container} testID="allKind.screen">
        <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="分类" />} />
        {allKinds.length === 0 ? (
          <View style={styles.empty} testID="allKind.empty" />
        ) : (
          <View style={styles.panes}>
            <View style={styles.leftPane}>
              <FlatList
                data={allKinds}
                extraData={this.state.menu_index}
                keyExtractor={(_item, index) => `${index}`}
                renderItem={this.renderLeftRow}
                showsVerticalScrollIndicator={false}
                testID="allKind.menu"
              />
            </View>
            <View style={styles.rightPane}>
              <SectionList
                ref={this.rightPane}
                sections={sections}
                keyExtractor={(_item, index) => `${index}`}
                renderItem={this.renderRow}
                renderSectionHeader={this.renderSectionHeader}
                renderSectionFooter={this.renderSectionFooter}
                stickySectionHeadersEnabled
                getItemLayout={this.itemLayout}
                onScroll={this.on_scroll}
                scrollEventThrottle={1}
                showsVerticalScrollIndicator={false}
                testID="allKind.right"
              />
            </View>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The slice is passed on as it is, which lets componentDidUpdate detect a change by reference.
 */
const mapStateToProps = (state: RootState) => ({allKind: state.allKind});

const mapDispatchToProps = {
  allKindRequest: () => ActionCreators.allKindRequest(),
};

export default connect(mapStateToProps, mapDispatchToProps)(AllKindController);

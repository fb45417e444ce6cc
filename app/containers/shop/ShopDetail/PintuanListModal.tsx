/*
 * Shows the open groups of an activity in a centred dialog with paging and pull to refresh.
 * Mounting, pulling and reaching the end of the list all go through requestPage, which differs
 * just in the page it is given. The pageNo of the reply decides whether the list is replaced or
 * extended, and currentpage then names the last page taken in. The asking set keeps one page from
 * being requested twice at the same time.
 */
import React, {Component} from 'react';
import {FlatList, Image, Text, TouchableOpacity, View} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import images from '../img';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';
import SheetLayer from '../shared/SheetLayer';
import request from '../../../services/request';
import EndpointTable, {withPathId} from '../../../services/EndpointTable';
import type {OpenPintuan} from '../goods/records';
import PintuanCell from './PintuanCell';

export type PintuanListModalProps = {
  modalVisible: boolean;
  /**
   * Goes into the path of the request through withPathId, and is read each time a page is asked
   * for.
   */
  ptID?: string;
  closeFunction?: () => void;
  onPress?: (group: OpenPintuan) => void;
};

type State = {currentpage: number; pt_list: OpenPintuan[]};

type Reply = {code?: unknown; pintuanList?: {list?: unknown; pageNo?: unknown} | null};

/**
 * The dialog "正在拼单": every open group of the activity, page by page. The
 * page counter moves only when a page arrives, so a page that fails is asked
 * for again at the next end of the list.
 */
export class PintuanListModal extends Component<PintuanListModalProps, State> {
  state: State = {currentpage: 1, pt_list: []};
  private mounted = false;
  /**
   * Pages with a request under way. FlatList can report the end of the list several times in a
   * row, and without this the same page would be appended twice.
   */
  private asking = new Set<number>();

  componentDidMount() {
    this.mounted = true;
    // Hangs on mounting and not on modalVisible, so the first page is asked for even while the
    // dialog is hidden.
    this.requestPage(1);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async requestPage(page: number) {
    const entry = withPathId(EndpointTable.goodsPtList, this.props.ptID);
    // Without an entry there is no address to ask, so nothing is sent and the list stays as it is.
    if (!entry || this.asking.has(page)) {
      return;
    }
    this.asking.add(page);
    let reply: Reply | undefined;
    try {
      reply = await request<Reply>(entry, {pageNo: page});
    } finally {
      // Cleared on failure as well; a page left in the set would never be asked for again.
      this.asking.delete(page);
    }
    // A reply after unmounting, an empty one or a refused one leaves both list and counter
    // untouched, which is what makes the same page come up again.
    if (!this.mounted || !reply || !(reply.code === 0 || reply.code === '0')) {
      return;
    }
    const data = reply.pintuanList;
    const list = data && Array.isArray(data.list) ? (data.list as OpenPintuan[]) : [];
    // Falls back to the page asked for when the reply has no usable number; 0 counts as unusable
    // too.
    const pageNo = Number(data?.pageNo) || page;
    // Page 1 replaces the list, even with an empty one, so a refresh also clears groups that are
    // gone.
    if (pageNo <= 1) {
      this.setState({currentpage: 1, pt_list: list});
    } else if (list.length > 0) {
      // The updater form appends to the newest list, not to the one from before the await. An
      // empty page never gets here: with currentpage 2 and an empty page 3, the counter stays at 2
      // and the next end of the list asks for 3 again.
      this.setState(state => ({currentpage: pageNo, pt_list: [...state.pt_list, ...list]}));
    }
  }

  private onRefresh = () => this.requestPage(1);

  private onEndReached = () => this.requestPage(this.state.currentpage + 1);

  render() {
    const {modalVisible, closeFunction, onPress} = this.props;
    return (
      <SheetLayer visible={modalVisible} centered testID="pintuanModal">
        <View style={GoodsDetailStyles.pintuanListModalView} testID="pintuanModal.box">
          <Text style={GoodsDetailStyles.pintuanTitleLabel}>正在拼单</Text>
          <FlatList
            style={{flex: 1}}
            data={this.state.pt_list}
            keyExtractor={(_item, index) => `${index}`}
            renderItem={({item}) => <PintuanCell pintuan={item} onTapPintuanFunction={onPress} />}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.1}
            refreshControl={<PullRefreshControl refreshing={false} onRefresh={this.onRefresh} testID="pintuanModal.refresh" />}
            testID="pintuanModal.list"
          />
          <TouchableOpacity style={GoodsDetailStyles.pintuanCloseButton} onPress={() => closeFunction?.()} testID="pintuanModal.close" accessibilityLabel="关闭">
            <Image source={images.ico_close} style={GoodsDetailStyles.pintuanImageView} />
          </TouchableOpacity>
        </View>
      </SheetLayer>
    );
  }
}

export default PintuanListModal;

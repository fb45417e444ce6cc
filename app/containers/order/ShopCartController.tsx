/*
 * Shows the cart by sections and lets the user select, change, delete or settle its lines. The
 * load goes through the store: mounting dispatches the request, and each new slice with an array
 * of sections is copied into local state. Marks and changed quantities are kept apart from those
 * copies, by cart line id, and are merged in shown, which feeds the list, the totals and the
 * selection alike. Quantity changes are dispatched, while deletion calls the server directly and
 * then reloads the list. Settling waits for pending quantity changes before it opens the order
 * screen.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Image, SectionList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {formatNumber} from '../../components/formatNumber';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {quantityChangesSettled} from '../../effects/ShopCartSaga';
import {useRequestUnanswered} from '../../hooks/useRequestUnanswered';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import request, {type ServerReply} from '../../services/request';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import type {CartGroup, CartLine} from '../../types/cart';
import {dFont, dSize, navigationBarH, screen} from '../../utils/ScreenUtil';
import shopImages from '../shop/img';
import GoodsDetailStyles from '../shop/shared/GoodsDetailStyles';
import OfferLine, {type Offer} from '../shop/shared/OfferLine';
import images from './img';
import CartQuantityStepper from './ShopCartController/CartQuantityStepper';
import CartSettlementBar from './ShopCartController/CartSettlementBar';
import {updateShopNum} from './ShopCartController/cartTotals';
import {toFen} from '../../utils/money';
import {textOf} from '../../utils/textOf';
import {useReplyTakers} from '../../hooks/useReplyTakers';
import {ActionTypes} from '../../store/ActionTypes';

/**
 * showLoading and showToast are optional here because withLoadingToast supplies them at the export
 * below; hence the optional calls throughout.
 */
type Props = ScreenProps<'ShopCartController'> & Partial<LoadingToastProps>;

/** A section as the screen shows it: the lines are the screen's own copies. */
type Section = {tag?: CartGroup['tag']; data: CartLine[]; index: number};

/**
 * The string form serves as the key for marks, nums and copies, so a numeric 5001 and the text
 * "5001" mean the same line.
 */
const idOf = (line: CartLine) => String(line.shopCartId);
/**
 * Anything that is not an array becomes an empty list, and null or undefined entries are dropped,
 * so the callers can read fields of each entry without further checks.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(v => v !== null && v !== undefined) as T[]) : []);

/** The loaded sections over one copy per cart line, unmarked, with the stored quantities. */
function copiesOf(groups: readonly CartGroup[]): {sections: Section[]; lines: Record<string, CartLine>} {
  const lines: Record<string, CartLine> = {};
  const sections = list<CartGroup>(groups).map((group, index) => ({
    tag: group.tag,
    index,
    data: list<CartLine>(group.data).map(line => {
      const id = idOf(line);
      lines[id] ??= {...line, isSelected: false};
      return lines[id];
    }),
  }));
  return {sections, lines};
}

/** A line's price with two decimals; a price that is no amount shows none. */
function priceText(price: unknown): string {
  // The caller puts "¥" in front, so a price that toFen rejects leaves the sign standing alone.
  return toFen(price) === null ? '' : String(formatNumber(price, 2));
}

function LineSeparator() {
  return <View style={[styles.separator, styles.indented]} />;
}

function ShopCartController({navigation, route, showLoading, showToast}: Props) {
  const dispatch = useDispatch();
  useReplyTakers([ActionTypes.SHOPCART_REQUEST]);
  const slice = useSelector((state: RootState) => state.shopCart);
  // Holds the slice object seen on the first render. The slice effect compares by identity, so it
  // ignores that object until the store puts a new one in its place.
  const firstSlice = useRef(slice);
  // Turns true with the first array of sections taken over and stays true. It tells an empty cart
  // from one that has not arrived.
  const [loaded, setLoaded] = useState(false);
  // These copies keep their identity until the next load replaces them, unlike the lines in shown,
  // which are rebuilt on every change of marks or quantities. The rows rely on that when they pass
  // a line to the stepper.
  const [sections, setSections] = useState<Section[]>([]);
  // Keyed by cart line id; an id without an entry counts as unselected. A line listed in two
  // sections has one entry, so both rows change together.
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  // Quantities changed on this screen, laid over the stored ones. An id without an entry falls
  // back to the copy's own shopnum.
  const [nums, setNums] = useState<Record<string, number>>({});
  const [canEdit, setCanEdit] = useState(false);
  // This flag and the next are refs because a ref changes at once. State would still hold the old
  // value for a second press that comes before the next render.
  const deleting = useRef(false);
  const settling = useRef(false);

  const hideLoading = useCallback(() => showLoading?.(false), [showLoading]);
  useRequestUnanswered([EndpointTable.shopCartList], hideLoading);

  // the lines as drawn and counted: the copies with the screen's marks and quantities
  const shown = useMemo(
    () =>
      sections.map(section => ({
        ...section,
        data: section.data.map(line => ({...line, isSelected: marks[idOf(line)] === true, shopnum: nums[idOf(line)] ?? line.shopnum})),
      })),
    [sections, marks, nums],
  );
  // Worked out from shown, so the amounts follow the marks and quantities on screen rather than
  // the stored ones.
  const totals = useMemo(() => updateShopNum(shown), [shown]);

  const clearMarks = () => setMarks({});
  // Switching modes empties the selection in both directions: lines picked for settling are not
  // carried into deletion, nor the other way round.
  const onEdit = () => {
    clearMarks();
    setCanEdit(editing => !editing);
  };
  // The route param is set once on mount, but onEdit is a new function on each render. Going
  // through the ref makes the param call the latest one.
  const onEditRef = useRef(onEdit);
  onEditRef.current = onEdit;

  useEffect(() => {
    // isEdit starts as true, which stands for the "编辑" label, not for edit mode being on.
    navigation.setParams({onEdit: () => onEditRef.current(), isEdit: true});
    dispatch(ActionCreators.shopCartRequest());
  }, [dispatch, navigation]);

  useEffect(() => {
    // The param is the opposite of canEdit: while editing it is false and the header button reads
    // "完成".
    navigation.setParams({isEdit: !canEdit});
  }, [canEdit, navigation]);

  useEffect(() => {
    if (slice === firstSlice.current) {
      // what a previous visit left in the slice is not this visit's cart
      return;
    }
    // A missing code and a code of 0, also as the text "0", count as no error. While a request is
    // running the message is held back, so an error code still in the slice is not shown again
    // during a reload.
    if (slice.err_code !== null && slice.err_code !== undefined && Number(slice.err_code) !== 0 && !slice.fetching) {
      showToast?.(String(slice.err_msg ?? ''));
    }
    showLoading?.(slice.fetching === true);
    // Without an array, as after a failed first load, sections and loaded stay as they were. With
    // one, the marks and local quantities are dropped together with the old copies, so the screen
    // shows what the slice holds.
    if (Array.isArray(slice.shopCarts)) {
      const copies = copiesOf(slice.shopCarts);
      setSections(copies.sections);
      setMarks({});
      setNums({});
      setLoaded(true);
    }
  }, [slice, showLoading, showToast]);

  // Gives each selected line once, in the order of its first appearance. With 5001 marked in
  // sections 0 and 1 the result holds it a single time, so it is neither ordered nor sent for
  // deletion twice.
  const selectedLines = (): CartLine[] => {
    const seen = new Set<string>();
    const picked: CartLine[] = [];
    for (const section of shown) {
      for (const line of section.data) {
        if (line.isSelected && !seen.has(idOf(line))) {
          seen.add(idOf(line));
          picked.push(line);
        }
      }
    }
    return picked;
  };

  const setLines = (lines: readonly CartLine[], selected: boolean) =>
    setMarks(current => {
      // Copying keeps the previous state object untouched; the new object is what makes the shown
      // memo run again. Marks of lines outside the call are kept.
      const next = {...current};
      lines.forEach(line => (next[idOf(line)] = selected));
      return next;
    });

  const onSelectLine = (line: CartLine) => setLines([line], !line.isSelected);
  // A partly selected section becomes fully selected; only a section whose lines are all selected
  // is cleared. Lines it shares with another section change there too.
  const onSelectSection = (section: Section) => setLines(section.data, !section.data.every(line => line.isSelected));
  // Works on the same rule for the whole cart, taking the present state from the totals. A line
  // that occurs twice is simply set twice to the same value.
  const onSelectedAll = () =>
    setLines(
      shown.flatMap(section => section.data),
      !totals.isSelectedAll,
    );

  // The new quantity is shown and counted at once, before the server has answered. The local entry
  // lasts until the slice next brings an array of sections.
  const changeNum = (line: CartLine, quantity: number) => {
    setNums(current => ({...current, [idOf(line)]: quantity}));
    dispatch(ActionCreators.changeShopCartNumberRequest(quantity, line.shopCartId));
  };

  const onSureAction = async () => {
    // The selection is taken before the wait below, so the order screen gets the lines and
    // quantities as they were at the press, even if the marks change meanwhile.
    const shopList = selectedLines();
    if (shopList.length === 0) {
      showToast?.('请选择商品');
      return;
    }
    // A second press during the wait would otherwise open the order screen twice.
    if (settling.current) {
      return;
    }
    settling.current = true;
    try {
      // the confirmation prices the quantities the server holds: let the changes on their way land first
      await quantityChangesSettled();
    } finally {
      // Runs on failure too, so the button is usable again. If the wait throws, the navigation
      // below is not reached.
      settling.current = false;
    }
    NavigationService.navigate('EditOrderController', {shopList, isShopCarts: true});
  };

  // Deletes the selected lines in one request and leaves the list alone until the server has
  // agreed. Success triggers a reload, which also clears the marks; a refusal keeps lines and
  // marks, so the user can try again.
  const onDeleteAction = async () => {
    if (deleting.current) {
      return;
    }
    deleting.current = true;
    const ids = selectedLines().map(idOf);
    showLoading?.(true);
    try {
      const reply = await request<ServerReply>(EndpointTable.deleteShopCart, {shopCartId: ids.join(',')});
      showLoading?.(false);
      // An empty reply has neither code nor message to act on. The return still passes through
      // finally, which frees the button.
      if (!reply) {
        return;
      }
      // Number lets a code sent as the text "0" count as success as well.
      if (Number(reply.code) === 0) {
        dispatch(ActionCreators.shopCartRequest());
      } else if (typeof reply.msg === 'string' && reply.msg.trim() !== '') {
        showToast?.(reply.msg);
      }
    } finally {
      deleting.current = false;
    }
  };

  // A param not yet set counts as true, so the first draw, before the effects have run, already
  // shows "编辑".
  const isEdit = route.params?.isEdit !== false;
  const header = (
    <NavigationBar
      leftView={<BackButton navigation={navigation} />}
      titleView={<NavTitle title="购物车" noMargin />}
      rightView={
        <TouchableOpacity style={styles.editButton} onPress={() => (route.params?.onEdit ?? onEdit)()} testID="cart.edit">
          <Text style={styles.editText}>{isEdit ? '编辑' : '完成'}</Text>
        </TouchableOpacity>
      }
    />
  );

  const noData = (
    <View style={[styles.noData, {height: screen.height - navigationBarH - 50}]} testID="cart.noData">
      <Image source={images.icon_nodata} style={styles.noDataImage} />
    </View>
  );

  // updateShopNum reports an empty cart as all selected. Joining it with loaded keeps the "全选"
  // circle from looking ticked before any cart has arrived.
  const bar = (
    <CartSettlementBar
      canEdit={canEdit}
      isChecked={totals.isSelectedAll && loaded}
      shopNum={totals.shopNum}
      real_price={totals.shopsrealPrice}
      all_price={totals.shopsallPrice}
      offer_price={totals.shopsreducePrice}
      onSelectedAll={onSelectedAll}
      onSureAction={onSureAction}
      onDeleteAction={onDeleteAction}
    />
  );

  // Exactly one section without lines is the form an empty cart takes here. No sections at all, as
  // before the first load, goes to the branch further down, which keeps the settlement bar.
  const onlyEmpty = shown.length === 1 && shown[0].data.length === 0;
  if (loaded && onlyEmpty) {
    return (
      <View style={styles.page} testID="cart.page">
        {header}
        {noData}
      </View>
    );
  }

  const circle = (selected: boolean) => <Image source={selected ? images.icon_circle_selected : images.icon_circle_normal} style={styles.circle} />;

  // Each row draws its line from shown but hands the stepper the matching copy from sections. The
  // stepper resets its number when its shop object changes; a line from shown is a new object
  // after every mark, while the copy changes only with a load. The row key adds the index to the
  // id, so a repeated id within a section still gives distinct keys.
  return (
    <View style={styles.page} testID="cart.page">
      {header}
      {shown.length === 0 ? (
        <View style={styles.fill}>{noData}</View>
      ) : (
        <SectionList<CartLine, (typeof shown)[number]>
          style={styles.fill}
          sections={shown}
          keyExtractor={(line, index) => idOf(line) + '.' + index}
          stickySectionHeadersEnabled={false}
          initialNumToRender={24}
          testID="cart.list"
          renderSectionHeader={({section}) =>
            section.tag ? (
              <View testID={`cart.section.${section.index}`}>
                <View style={styles.separator} />
                <View style={styles.sectionRow}>
                  <TouchableOpacity style={styles.circleBox} onPress={() => onSelectSection(section)} testID={`cart.section.${section.index}.circle`}>
                    {circle(section.data.every(line => line.isSelected))}
                  </TouchableOpacity>
                  <TouchableOpacity
                    style={styles.offer}
                    onPress={() => section.tag && NavigationService.navigate('ShopActivityController', {actId: section.tag.actId as never})}
                    testID={`cart.section.${section.index}.offer`}
                  >
                    <View style={styles.fill}>
                      <OfferLine offer={section.tag as unknown as Offer} />
                    </View>
                    <Image source={shopImages.icon_right_indicator} style={GoodsDetailStyles.shopNextImageStyle} />
                  </TouchableOpacity>
                </View>
              </View>
            ) : (
              <View style={styles.gap} testID={`cart.section.${section.index}`} />
            )
          }
          ItemSeparatorComponent={LineSeparator}
          renderItem={({item: line, section}) => (
            <View style={styles.cell} testID={`cart.line.${section.index}.${idOf(line)}`}>
              <TouchableOpacity style={styles.circleBox} onPress={() => onSelectLine(line)} testID={`cart.line.${section.index}.${idOf(line)}.circle`}>
                {circle(line.isSelected === true)}
              </TouchableOpacity>
              <Image source={{uri: String(line.image ?? '')}} style={styles.picture} />
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                  {textOf(line.title)}
                </Text>
                <Text style={styles.spec} numberOfLines={1}>
                  {textOf(line.specVo_list)}
                </Text>
                <View style={styles.priceRow}>
                  <Text style={styles.price} testID={`cart.price.${idOf(line)}`}>
                    {'¥' + priceText(line.goodsInfoRob ? line.goodsInfoRob.price : line.price)}
                  </Text>
                  <CartQuantityStepper value={line.shopnum} shop={sections[section.index]?.data.find(l => idOf(l) === idOf(line)) ?? line} changeNumFunction={q => changeNum(line, q)} />
                </View>
              </View>
            </View>
          )}
        />
      )}
      {bar}
    </View>
  );
}

/**
 * The separator's indent equals the circle column's width, both 89, so the line between two rows
 * starts where the picture column begins.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
  fill: {flex: 1},
  editButton: {position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15},
  editText: {fontSize: 15, color: '#333333'},
  noData: {alignItems: 'center', justifyContent: 'center'},
  noDataImage: {width: dSize(270), height: dSize(230)},
  separator: {height: dSize(1), backgroundColor: '#eeeeee'},
  sectionRow: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', height: dSize(90)},
  circleBox: {width: dSize(89), height: '100%', alignItems: 'center', justifyContent: 'center'},
  circle: {width: dSize(36), height: dSize(36)},
  offer: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: dSize(24)},
  gap: {height: dSize(25)},
  indented: {marginLeft: dSize(89)},
  cell: {height: dSize(220), flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff'},
  picture: {width: dSize(160), height: dSize(160), backgroundColor: '#f4f4f4'},
  texts: {flex: 1, height: dSize(160), marginLeft: dSize(20), marginRight: dSize(24), justifyContent: 'space-between'},
  title: {fontSize: dFont(26), color: '#333333'},
  spec: {fontSize: dFont(22), color: '#999999'},
  priceRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  price: {fontSize: dFont(28), color: '#FF3E48'},
});

export default withLoadingToast(ShopCartController);

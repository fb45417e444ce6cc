/*
 * Draws the basic details of one leased device from a freshly requested record, not from the item
 * it is handed. A change of `reflash` starts a reload, which moves the page through loading to
 * either loaded or empty; a ticket number drops replies that a later reload has overtaken. Once
 * loaded, `isLong` chooses between the time block with its renewal button and the area block with
 * its bar, and rows of device data follow. Both buttons pass the reloaded record on to the next
 * screen.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type DimensionValue} from 'react-native';
import {Separator} from '../../../components/ListItemRow';
import NavigationService from '../../../navigation/NavigationService';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import {appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {dFont, dSize, navigationBarH, screen} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import {dayOf, modelPicture, sameCode, shown, workStateText, type LeaseOrder} from '../leaseRecords';
import {EmptyView, LoadingView} from '../shared/StateViews';
import {pictures} from '../shared/pictures';
import {areaBarWidths, fillsBar} from './areaBar';

type Props = {
  /**
   * Its id is all that is read here, as the key of the request; what is drawn comes from the
   * reply.
   */
  itemData: LeaseOrder;
  /** the tab's refresh flag: every change reloads */
  reflash: boolean;
  /** billing by time (the end and "续租") rather than by area */
  isLong: boolean;
  /**
   * Prefix for the test ids of the page and its blocks, such as `.worked` or `.empty`.
   */
  testID: string;
};

/**
 * 'empty' covers a refusal, a missing answer and a reply without a record alike; a toast marks the
 * refusal.
 */
type Phase = 'loading' | 'loaded' | 'empty';

const BAR_WIDTH = screen.width * 0.9;
/**
 * Two percent of the height below the navigation bar, but at least 6: a height of 700 gives 14,
 * while 250 would give 5 and is raised to 6.
 */
const BAR_HEIGHT = Math.max(6, 0.02 * (screen.height - navigationBarH));
// the grey rest segment ends this far before the bar's right end
const REST_END = 5;
const TRIANGLE_HALF = 5;
const ROW_LINE = Math.round(dFont(28) * 1.4);

/**
 * Green for 1, grey for 0, red for whatever else arrives. Codes may come as numbers or strings,
 * hence sameCode instead of ===.
 */
function stateDot(workState: unknown): string {
  if (sameCode(workState, 1)) {
    return '#009900';
  }
  return sameCode(workState, 0) ? '#666' : '#FF0000';
}

/**
 * A view of zero size shows nothing but its borders: a coloured top border between two transparent
 * side borders makes a triangle pointing down.
 */
function Triangle({colour, left}: {colour: string; left: number}) {
  return <View style={[styles.triangle, {borderTopColor: colour, left}]} />;
}

// a label over the bar keeps this much of it to its right, so it is never cut at the bar's end
const LABEL_ROOM = 40;

/** Where a label starts over the bar: at `x`, but not so far right that it runs out of the bar. */
function labelLeft(x: number): number {
  // On a bar 360 wide the limit is 320, so a label wanted at 340 starts at 320. The outer max
  // keeps the start from going negative on a very narrow bar.
  return Math.max(0, Math.min(x, BAR_WIDTH - LABEL_ROOM));
}

function AreaBlock({record, testID}: {record: LeaseOrder; testID: string}) {
  const {G, W, rest} = areaBarWidths(record.guaranteedMu, record.jobNum);
  // A full bar has no room for the grey part, so the rest segment, the 20000 label and the second
  // triangle are all left out together.
  const full = fillsBar(G);
  // A guaranteed area above the scale gives a G such as 125%; capping it keeps the green segment
  // within the bar.
  const greenWidth = (full ? '100%' : G) as DimensionValue;
  // the segments in points: the green one from the bar's left, the grey rest ending 5 before its right end
  const greenPx = (full ? 1 : Number.parseFloat(G) / 100) * BAR_WIDTH;
  // Labels and triangles are placed in points, so the percentages are converted with the same
  // BAR_WIDTH that sizes the bar. With 16.67% and 84% on a bar of 360, green is about 60 points
  // and the rest 302.4.
  const restPx = (Number.parseFloat(rest) / 100) * BAR_WIDTH;
  // Measured from the left, although the style anchors the segment at the right. In the same
  // example 360 - 5 - 302.4 gives 52.6, so the grey begins slightly under the green and no gap
  // opens between them; its label then starts near 173.6.
  const restLeft = BAR_WIDTH - REST_END - restPx;
  // The worked part is nested in the green segment, so W is a share of the guaranteed area, not of
  // the bar: 30% of a 60 point segment is 18 points.
  return (
    <View style={styles.areaBlock} testID={`${testID}.area`}>
      <View style={styles.barBox}>
        <View style={styles.labels}>
          <Text style={[styles.barLabel, {left: labelLeft(0.35 * greenPx)}]} numberOfLines={1} testID={`${testID}.worked`}>
            {`${shown(record.jobNum)}/${shown(record.guaranteedMu)}`}
          </Text>
          {full ? null : (
            <Text style={[styles.barLabel, {left: labelLeft(restLeft + 0.4 * restPx)}]} numberOfLines={1} testID={`${testID}.scale`}>
              20000
            </Text>
          )}
        </View>
        <View style={styles.bar}>
          {full ? null : <View style={[styles.restSegment, {width: rest as DimensionValue}]} testID={`${testID}.rest`} />}
          <View style={[styles.greenSegment, {width: greenWidth}]} testID={`${testID}.guaranteed`}>
            <View style={[styles.workedPart, {width: W as DimensionValue}]} testID={`${testID}.workedPart`} />
          </View>
        </View>
        <View style={styles.triangles}>
          <Triangle colour="#98d198" left={0.45 * greenPx} />
          {full ? null : <Triangle colour="#e4e4e4" left={restLeft + 0.4 * restPx} />}
        </View>
      </View>
      <View style={styles.halves}>
        <Text style={styles.rate}>{`保底亩租金${shown(record.price)}元/亩`}</Text>
        <Text style={styles.rate}>{`超额亩租金${shown(record.excessMuRent)}元/亩`}</Text>
      </View>
      <View style={styles.halves}>
        <View style={styles.legend}>
          <View style={[styles.legendDot, {backgroundColor: '#9ccd9c'}]} />
          <Text style={styles.legendText}>{`已作业：${shown(record.jobNum)}亩`}</Text>
        </View>
        <View style={styles.legend}>
          <View style={[styles.legendDot, {backgroundColor: '#68c068'}]} />
          <Text style={styles.legendText}>{`保底亩数：${shown(record.guaranteedMu)}亩`}</Text>
        </View>
      </View>
      <Text style={styles.heading}>剩余亩数</Text>
      <Text style={styles.remainder} testID={`${testID}.remainder`}>
        {record.remainderNum === undefined || record.remainderNum === null ? '0.00' : shown(record.remainderNum)}
        <Text style={styles.unit}>亩</Text>
      </Text>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.button}
        onPress={() => NavigationService.navigate('EquipmentRecharge', {item: record})}
        testID={`${testID}.topUp`}
        accessibilityRole="button">
        <Text style={styles.buttonText}>去充值</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The end time comes from the reloaded record, and the same record goes to the renewal screen,
 * which therefore gets fields that the route item may lack.
 */
function TimeBlock({record, testID}: {record: LeaseOrder; testID: string}) {
  return (
    <View style={styles.timeBlock} testID={`${testID}.time`}>
      <View style={styles.timeRow}>
        <Text style={styles.timeText}>{' 租赁结束时间:'}</Text>
        <Text style={styles.timeText}>{shown(record.endTime)}</Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.button}
        onPress={() => NavigationService.navigate('RqmRechargeTime', {item: record})}
        testID={`${testID}.renew`}
        accessibilityRole="button">
        <Text style={styles.buttonText}>续租</Text>
      </TouchableOpacity>
    </View>
  );
}

function Row({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** The basic details of a leased device, reloaded from the lease-order service on every flip of `reflash`. */
export default function DeviceBasicPage({itemData, reflash, isLong, testID}: Props) {
  // Stays 'loading' until the first flip of `reflash` has been answered, so a tab not yet visited
  // sends no request.
  const [phase, setPhase] = useState<Phase>('loading');
  const [record, setRecord] = useState<LeaseOrder>({});
  // The last flag value acted on. It starts false like the parent's flags, so mounting alone
  // triggers nothing.
  const seen = useRef(false);
  // Number of the latest reload; each reload keeps its own copy to compare after the wait.
  const newest = useRef(0);
  const open = useRef(true);

  useEffect(() => {
    // Set on every run of the effect, not just by the ref's initial value: when React replays
    // effects in development, the cleanup has already set it to false, and every later reply would
    // be dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // only the newest reload's reply is drawn, none after the screen closed
  const reload = useCallback(async () => {
    newest.current += 1;
    const ticket = newest.current;
    // The details give way to the loading view during each reload, so an old record is not shown
    // as if it were current.
    setPhase('loading');
    const reply = await request(EndpointTable.getRentalList, {id: itemData.id});
    // Checked straight after the wait, before any state or toast. If reload 1 is answered after
    // reload 2 has started, its ticket 1 differs from 2 and it ends here, even if it carries an
    // error.
    if (!open.current || ticket !== newest.current) {
      return;
    }
    // Anything without a data object, an unanswered request included, ends in the empty view
    // without a toast from this page.
    const data = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
    if (!data) {
      setPhase('empty');
      return;
    }
    if (!sameCode(data.code, 0)) {
      Toast.show('请求数据失败，请联系管理员' + shown(data.code));
      setPhase('empty');
      return;
    }
    // A result of another shape counts as an empty list. The request names a single id, so the
    // first record is the one used.
    const records = isRecord(data.result) && Array.isArray(data.result.records) ? data.result.records : [];
    if (!isRecord(records[0])) {
      setPhase('empty');
      return;
    }
    // The record is stored before the phase changes, so 'loaded' cannot be drawn with the previous
    // record even if the two updates render separately.
    setRecord(records[0] as LeaseOrder);
    setPhase('loaded');
  }, [itemData.id]);

  useEffect(() => {
    // The effect also runs when `reload` is rebuilt for another id; this comparison keeps that
    // from counting as a flip.
    if (reflash !== seen.current) {
      seen.current = reflash;
      reload();
    }
  }, [reflash, reload]);

  const picture = modelPicture(record.eqmNorms);
  if (phase === 'loading') {
    return <LoadingView testID={`${testID}.loading`} />;
  }
  if (phase === 'empty') {
    return <EmptyView testID={`${testID}.empty`} />;
  }
  // The layout follows the route item through `isLong`, while the figures inside either block come
  // from the reloaded record.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={`${testID}.scroll`}>
      <Image source={picture} resizeMode="stretch" style={[styles.picture, {height: PICTURE_WIDTH * pictureRatio(picture)}]} testID={`${testID}.picture`} />
      {isLong ? <TimeBlock record={record} testID={testID} /> : <AreaBlock record={record} testID={testID} />}
      <Separator height={dSize(15)} />
      <Row label="设备名称：">
        <Text style={styles.value}>{shown(record.sn)}</Text>
      </Row>
      <Row label="租赁日期：">
        <Text style={styles.value}>{`${dayOf(record.beginTime)}-${dayOf(record.endTime)}`}</Text>
      </Row>
      <Row label="设备状态：">
        <Text style={styles.value} testID={`${testID}.state`}>
          {workStateText(record.workState)}
        </Text>
        <View style={[styles.stateDot, {backgroundColor: stateDot(record.workState)}]} />
      </Row>
      <Row label="机身序列号：">
        <Text style={styles.value}>{shown(record.bodyId)}</Text>
      </Row>
      <Row label="主控序列号：">
        <Text style={styles.value}>{shown(record.hardwareId)}</Text>
      </Row>
      <View style={styles.foot} />
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because the component first runs after
 * the whole module has been evaluated.
 */
const PICTURE_WIDTH = screen.width * 0.87;

/** Height over width of the drone pictures (640 × 480) and of the square placeholder. */
function pictureRatio(source: unknown): number {
  // Compares by identity, so modelPicture has to hand back the very entry of `pictures`. On a
  // screen 360 wide the picture is 313.2 wide and 234.9 high, or square for the placeholder.
  return source === pictures.icon_placeholder_square ? 1 : 0.75;
}

/**
 * The green segment is anchored left and the grey one right, each absolutely positioned, so they
 * may overlap; zIndex keeps the green on top. The picture's height is missing here because it
 * depends on the source and is set inline.
 */
const styles = StyleSheet.create({
  picture: {width: PICTURE_WIDTH, alignSelf: 'center'},
  areaBlock: {alignItems: 'center', paddingBottom: 16},
  barBox: {width: BAR_WIDTH, marginTop: 8},
  labels: {width: BAR_WIDTH, height: 18},
  barLabel: {position: 'absolute', top: 0, fontSize: 11, color: appColor.gray6},
  bar: {width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'visible'},
  greenSegment: {position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#98d198', borderRadius: BAR_HEIGHT / 2, zIndex: 1},
  workedPart: {height: '100%', backgroundColor: 'rgba(0,153,0,0.8)', opacity: 0.4, borderRadius: BAR_HEIGHT / 2},
  restSegment: {position: 'absolute', right: REST_END, top: 0, bottom: 0, backgroundColor: '#e4e4e4', borderRadius: BAR_HEIGHT / 2},
  triangles: {width: BAR_WIDTH, height: 8},
  triangle: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_HALF,
    borderRightWidth: TRIANGLE_HALF,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  halves: {flexDirection: 'row', width: BAR_WIDTH, marginTop: 12},
  rate: {flex: 1, fontSize: dFont(24), color: '#999'},
  legend: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  legendDot: {width: 8, height: 8, borderRadius: 4, marginRight: 6},
  legendText: {fontSize: dFont(24), color: appColor.gray6},
  heading: {marginTop: 18, fontSize: dFont(28), color: appColor.gray2},
  remainder: {marginTop: 6, fontSize: dFont(56), color: appColor.appMainColor, fontWeight: 'bold'},
  unit: {fontSize: dFont(26), fontWeight: 'normal'},
  button: {
    marginTop: 14,
    width: dSize(240),
    height: 36,
    borderRadius: 18,
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: appColor.white, fontSize: dFont(28)},
  timeBlock: {alignItems: 'center', paddingVertical: 16},
  timeRow: {flexDirection: 'row'},
  timeText: {fontSize: dFont(28), color: appColor.gray2},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    backgroundColor: appColor.white,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  // one line height for label and value, so both stand on one baseline whatever their script
  rowLabel: {flex: 1, fontSize: dFont(28), lineHeight: ROW_LINE, color: appColor.gray6},
  rowValue: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  value: {fontSize: dFont(28), lineHeight: ROW_LINE, color: appColor.gray2, textAlign: 'right'},
  stateDot: {width: 8, height: 8, borderRadius: 4, marginLeft: 6},
  foot: {height: 30},
});

/*
 * Renders one order as a card: creation time and status on top, the service's title, time, place
 * and contact in the middle, the action bar below. The side decides the status wording and whose
 * contact is shown, and helps decide the buttons. The card keeps no state; taps go back to the
 * list through two callbacks that receive the whole order.
 */
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {shown} from '../shared/texts';
import {windowText} from '../shared/times';
import ServiceOrderActionBar from './ServiceOrderActionBar';
import {mayEvaluate, sideOf, statusOf, statusText, type OrderActionCode, type ServiceOrder} from './records';

/**
 * serviceType comes in untyped, and sideOf turns it into the side the card works with. The
 * callbacks should keep their identity between renders, or memo cannot skip a card.
 */
type Props = {
  service: ServiceOrder;
  serviceType: unknown;
  onPress: (order: ServiceOrder) => void;
  onOrderButtonPress: (order: ServiceOrder, code: OrderActionCode) => void;
};

function rowStart(order: ServiceOrder): string {
  const post = order.service;
  // startTime wins whenever it shows as some text; if it shows as an empty one, starTime is used
  // instead.
  return shown(post?.startTime) !== '' ? shown(post?.startTime) : shown(post?.starTime);
}

/** One service order of the lists, with its action buttons. */
export const ServiceOrderCell = React.memo(function ServiceOrderCell({service, serviceType, onPress, onOrderButtonPress}: Props) {
  const id = String(service.id);
  const side = sideOf(serviceType);
  const status = statusOf(service);
  // The nested service can be absent, so its fields are read with ?. below.
  const post = service.service;
  // Each side sees the other one's contact: side '1' gets the customer's name and phone from the
  // order, the other side the provider's from the nested post.
  const contact =
    side === '1'
      ? '需求方联系人: ' + shown(service.contact) + '/' + shown(service.phone)
      : '服务方联系人: ' + shown(post?.contacts) + '/' + shown(post?.mobile);
  // The bar gets the side from sideOf, not the raw prop, so its buttons agree with the status text
  // and the contact.
  return (
    // a tap anywhere but on a button opens the order, the action bar's empty part included
    <TouchableWithoutFeedback onPress={() => onPress(service)} testID={`orderCell.${id}`}>
      <View style={styles.cell}>
        <View testID={`orderCell.${id}.open`}>
          <View style={styles.head}>
            <Text style={styles.created}>{shown(service.createTime)}</Text>
            <Text style={styles.status} testID={`orderCell.${id}.status`}>
              {statusText(status, side)}
            </Text>
          </View>
          <View style={styles.line} />
          <View style={styles.body}>
            <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {'服务标题：' + shown(post?.title)}
            </Text>
            <Text style={[styles.text, styles.gap]} testID={`orderCell.${id}.window`}>
              {'服务时间：' + windowText(rowStart(service), post?.endTime, 'MM-DD HH:mm', ' - ')}
            </Text>
            <Text style={[styles.text, styles.gap]} numberOfLines={2}>
              {'服务地点：' + shown(service.serviceAddress)}
            </Text>
            <Text style={[styles.text, styles.gap]} numberOfLines={2} testID={`orderCell.${id}.contact`}>
              {contact}
            </Text>
          </View>
        </View>
        <View style={styles.line} />
        <ServiceOrderActionBar
          status={status}
          serviceType={side}
          showEvaluate={mayEvaluate(service, side)}
          onPress={code => onOrderButtonPress(service, code)}
          testID={`orderCell.${id}.bar`}
        />
      </View>
    </TouchableWithoutFeedback>
  );
});

export default ServiceOrderCell;

const styles = StyleSheet.create({
  cell: {backgroundColor: appColor.white},
  head: {height: dSize(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: dSize(25)},
  created: {fontSize: dFont(24), color: appColor.gray6},
  status: {fontSize: dFont(24), color: appColor.appMainColor},
  line: {height: 1, backgroundColor: '#eeeeee'},
  body: {paddingHorizontal: dSize(25), paddingVertical: dSize(25)},
  text: {fontSize: dFont(26), color: appColor.gray},
  gap: {marginTop: dSize(25)},
});

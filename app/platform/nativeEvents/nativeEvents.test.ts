/*
 * Raises events on React Native's DeviceEventEmitter and compares what listeners on AppEvents
 * receive. The first suite starts the bridge before each test and stops it afterwards, so raw
 * payloads pass through the subscriptions and the payload checks. The last test turns to the
 * browser form, where `start` subscribes to nothing and only `raise` forwards. Both go through
 * `heard`, which records the calls made during one action.
 */
import {DeviceEventEmitter} from 'react-native';
import {AppEvents} from '../../services/events';
import type {NativeEventName} from './types';
import {raiseNativeEvent, startNativeEvents} from './index';
import webBridge from './nativeEvents.web';

/**
 * Each entry is the argument list of one emit: an event without a payload gives `[[]]`, no event
 * at all gives `[]`. Only events emitted before `run` returns are recorded.
 */
function heard(name: NativeEventName, run: () => void): unknown[][] {
  const calls: unknown[][] = [];
  const stop = AppEvents.on(name, (...args: unknown[]) => calls.push(args));
  try {
    run();
  } finally {
    // Done even when `run` throws, or the listener would stay on AppEvents for the following
    // tests.
    stop();
  }
  return calls;
}

describe('native events reach AppEvents', () => {
  let stop: () => void;
  beforeEach(() => {
    // The running state belongs to the module, so without the stop after each test the next start
    // would add no listeners of its own.
    stop = startNativeEvents();
  });
  afterEach(() => stop());

  test.each([
    ['a map pick as JSON text', 'getMapLocaltionNotification', '{"lat":39.9,"lng":"116.4","address":"北京市朝阳区"}', [{lat: 39.9, lng: 116.4, address: '北京市朝阳区'}]],
    ['a push message as JSON text (Android)', 'RemotePushNotification', '{"messageType":"4","messageToInfo":12,"extra":1}', [{messageType: '4', messageToInfo: 12}]],
    ['a push message as a record (iOS)', 'RemotePushNotification', {messageType: 1, messageUrl: 'https://example.com/a'}, [{messageType: 1, messageUrl: 'https://example.com/a'}]],
    ['the notification switch', 'SwitchShouldRefreshNotification', undefined, []],
    // a field the type's routing never reads does not drop the push: it is left out
    ['an order push with a null target', 'RemotePushNotification', '{"messageType":5,"messageToInfo":null}', [{messageType: 5}]],
    ['an order push with a record as its target', 'RemotePushNotification', {messageType: 0, messageToInfo: {id: 1}, messageUrl: 5}, [{messageType: 0}]],
    ['a goods push with a null address', 'RemotePushNotification', '{"messageType":4,"messageToInfo":"G1","messageUrl":null}', [{messageType: 4, messageToInfo: 'G1'}]],
    ['a category push with a non-text address', 'RemotePushNotification', {messageType: '3', messageToInfo: 7, messageUrl: {}}, [{messageType: '3', messageToInfo: 7}]],
    ['a web push with a record as its target', 'RemotePushNotification', {messageType: 1, messageToInfo: [1], messageUrl: 'a.cn'}, [{messageType: 1, messageUrl: 'a.cn'}]],
    ['a push with a null type', 'RemotePushNotification', '{"messageType":null,"messageToInfo":3}', [{messageToInfo: 3}]],
    ['a web push with a null address', 'RemotePushNotification', '{"messageType":1,"messageUrl":null}', [{messageType: 1}]],
  ] as const)('%s', (_label, name, payload, args) => {
    // Wrapping `args` in a list demands exactly one emit. A map pick's "116.4" arrives as the
    // number 116.4, while a push's type "4" stays text and its `extra` field is gone.
    expect(heard(name, () => DeviceEventEmitter.emit(name, payload))).toEqual([args]);
  });

  test.each([
    ['invalid JSON', 'getMapLocaltionNotification', '{"lat":'],
    ['a map pick without coordinates', 'getMapLocaltionNotification', '{"address":"x"}'],
    ['a map pick with a non-numeric latitude', 'getMapLocaltionNotification', {lat: 'north', lng: 1, address: 'x'}],
    ['a map pick without an address', 'getMapLocaltionNotification', {lat: 1, lng: 2}],
    ['a push message that is a list', 'RemotePushNotification', '[1,2]'],
    ['a push message with a record as its target', 'RemotePushNotification', {messageType: 2, messageToInfo: {id: 1}}],
    ['a push message with a non-text address', 'RemotePushNotification', {messageType: 1, messageUrl: 5}],
    ['no payload where one is needed', 'RemotePushNotification', undefined],
  ] as const)('%s is dropped', (_label, name, payload) => {
    // A bad payload must neither throw nor emit. Type 2 reads `messageToInfo`, so a record there
    // drops the push, where type 0 above merely lost the field.
    expect(heard(name, () => DeviceEventEmitter.emit(name, payload))).toEqual([]);
  });

  test('starting twice forwards each event once, and stopping ends forwarding', () => {
    // The second start finds the first one running and shares its subscriptions. Calling `again`
    // therefore ends forwarding for both, and the stop after the test finds nothing left to do.
    const again = startNativeEvents();
    const name = 'SwitchShouldRefreshNotification';
    expect(heard(name, () => DeviceEventEmitter.emit(name))).toHaveLength(1);
    again();
    expect(heard(name, () => DeviceEventEmitter.emit(name))).toHaveLength(0);
  });
});

test('the browser form forwards only what a test raises, through the same checks', () => {
  const stop = webBridge.start();
  // The device bridge was stopped by the suite above, so a device event reaches AppEvents here
  // only if the browser form had subscribed.
  expect(heard('RemotePushNotification', () => DeviceEventEmitter.emit('RemotePushNotification', '{"messageType":1}'))).toEqual([]);
  expect(heard('RemotePushNotification', () => webBridge.raise('RemotePushNotification', '{"messageType":1}'))).toEqual([[{messageType: 1}]]);
  expect(heard('RemotePushNotification', () => raiseNativeEvent('RemotePushNotification', 'not json'))).toEqual([]);
  stop();
});

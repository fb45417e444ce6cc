import {AppEvents} from '../../services/events';
import {isRecord} from '../../utils/isRecord';
import type {MapPickResult, NativeEventName, PushMessage} from './types';

// Payloads come from outside the script: a JSON text (Android) or a record (iOS).
function asRecord(payload: unknown): Record<string, unknown> | undefined {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

function coordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function parseMapPick(payload: unknown): MapPickResult | undefined {
  const record = asRecord(payload);
  if (!record || typeof record.address !== 'string') {
    return undefined;
  }
  const lat = coordinate(record.lat);
  const lng = coordinate(record.lng);
  if (lat === undefined || lng === undefined) {
    return undefined;
  }
  return {lat, lng, address: record.address};
}

function isIdLike(value: unknown): boolean {
  return value === undefined || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The type code of a push: a number, or a text of digits. */
function pushType(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

/** The field the routing of each type reads besides the type; every other type opens the order list and reads none. */
function fieldReadBy(type: number | undefined): 'messageToInfo' | 'messageUrl' | undefined {
  if (type === 1) {
    return 'messageUrl';
  }
  return type === 2 || type === 3 || type === 4 ? 'messageToInfo' : undefined;
}

/**
 * A push as the routing can use it. A null field is a missing one. A field of
 * the wrong kind drops the push only when its type's routing reads that field
 * (a record as the goods id, a number as the web address); otherwise the field
 * is left out and the push is routed as if it had none.
 */
export function parsePushMessage(payload: unknown): PushMessage | undefined {
  const record = asRecord(payload);
  if (!record) {
    return undefined;
  }
  const value = (field: string) => (record[field] === null ? undefined : record[field]);
  if (!isIdLike(value('messageType'))) {
    return undefined;
  }
  const sound = {
    messageToInfo: isIdLike(value('messageToInfo')),
    messageUrl: value('messageUrl') === undefined || typeof value('messageUrl') === 'string',
  };
  const read = fieldReadBy(pushType(value('messageType')));
  if (read && !sound[read]) {
    return undefined;
  }
  const message: PushMessage = {};
  for (const field of ['messageType', 'messageToInfo', 'messageUrl', 'messageToType'] as const) {
    const kept = field === 'messageType' || field === 'messageToType' || sound[field];
    if (value(field) !== undefined && kept) {
      (message as Record<string, unknown>)[field] = value(field);
    }
  }
  return message;
}

/** Forwards one native event into AppEvents; an unsound payload is dropped. */
export function forwardNativeEvent(name: NativeEventName, payload?: unknown): boolean {
  switch (name) {
    case 'getMapLocaltionNotification': {
      const pick = parseMapPick(payload);
      if (pick) {
        AppEvents.emit(name, pick);
      }
      return pick !== undefined;
    }
    case 'RemotePushNotification': {
      const message = parsePushMessage(payload);
      if (message) {
        AppEvents.emit(name, message);
      }
      return message !== undefined;
    }
    case 'SwitchShouldRefreshNotification':
      AppEvents.emit(name);
      return true;
    default:
      return false;
  }
}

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

export function parsePushMessage(payload: unknown): PushMessage | undefined {
  const record = asRecord(payload);
  if (!record || !isIdLike(record.messageType) || !isIdLike(record.messageToInfo)) {
    return undefined;
  }
  if (record.messageUrl !== undefined && typeof record.messageUrl !== 'string') {
    return undefined;
  }
  const message: PushMessage = {};
  for (const field of ['messageType', 'messageToInfo', 'messageUrl', 'messageToType'] as const) {
    if (record[field] !== undefined) {
      (message as Record<string, unknown>)[field] = record[field];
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

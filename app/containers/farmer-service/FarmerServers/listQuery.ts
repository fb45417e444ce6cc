// What the marketplace list asks the server for, kept by the screen between requests.

/** One row of a filter drop-down. */
export type ServiceFilterOption = {id?: number | string; name?: string; [field: string]: unknown};

export type ListQuery = {
  pageSize: number;
  /** 1 service offers, 0 demands */
  type: 0 | 1;
  sortId: number | string;
  screenId: number | string;
  region: number;
  /** kilometres, or empty for "附近" */
  distance: string;
  startTime: string;
  endTime: string;
  latitude: number;
  longitude: number;
  firstCateId: string;
};

export const PAGE_SIZE = 10;

/** The built-in distance rows. */
export const DISTANCE_ROWS: readonly ServiceFilterOption[] = [
  {name: '附近', id: ''},
  {name: '1km', id: '1'},
  {name: '5km', id: '5'},
  {name: '10km', id: '10'},
  {name: '20km', id: '20'},
];

export function initialQuery(firstCateId: unknown): ListQuery {
  return {
    pageSize: PAGE_SIZE,
    type: 1,
    sortId: 0,
    screenId: 0,
    region: 0,
    distance: '',
    startTime: '',
    endTime: '',
    latitude: 0,
    longitude: 0,
    firstCateId: typeof firstCateId === 'string' || typeof firstCateId === 'number' ? String(firstCateId) : '',
  };
}

/** The list request's parameters, in the order the server expects; empty ones are left out on the wire. */
export function listParams(query: ListQuery, page: number) {
  return {
    page,
    size: query.pageSize,
    type: query.type,
    screenId: query.screenId,
    regionId: query.region,
    sortId: query.sortId,
    latitude: query.latitude,
    longitude: query.longitude,
    distance: query.distance,
    startTime: query.startTime,
    endTime: query.endTime,
    firstCateId: query.firstCateId,
  };
}

/** A position with a 0 on either axis counts as unknown. */
export function hasPosition(query: ListQuery): boolean {
  return query.latitude !== 0 && query.longitude !== 0;
}

/**
 * Whether the stored login record carries the right to publish services: its
 * `openid` equals the setting, as a number or as the same text.
 */
export function mayPublishService(loginUserText: unknown, rightOpenId: string): boolean {
  if (typeof loginUserText !== 'string' || loginUserText === '') {
    return false;
  }
  let record: unknown;
  try {
    record = JSON.parse(loginUserText);
  } catch {
    return false;
  }
  if (!record || typeof record !== 'object') {
    return false;
  }
  const openid = (record as {openid?: unknown}).openid;
  if (typeof openid === 'number') {
    return Number.isFinite(openid) && String(openid) === rightOpenId;
  }
  return typeof openid === 'string' && openid === rightOpenId;
}

import type {BackImginfo, FrontImginfo, IdCardIdentity} from '../../../types/user';

export type {BackImginfo, FrontImginfo, IdCardIdentity};

/** Where each field stands in the service's `words_result`. */
export const FRONT_ENTRIES: ReadonlyArray<[keyof FrontImginfo, string]> = [
  ['address', '住址'],
  ['Birthday', '出生'],
  ['name', '姓名'],
  ['id', '公民身份号码'],
  ['gender', '性别'],
  ['Nation', '民族'],
];

export const BACK_ENTRIES: ReadonlyArray<[keyof BackImginfo, string]> = [
  ['Expirationdata', '失效日期'],
  ['organization', '签发机关'],
  ['issue', '签发日期'],
];

const IDENTITY_KEYS: ReadonlyArray<keyof IdCardIdentity> = [...BACK_ENTRIES.map(([k]) => k), ...FRONT_ENTRIES.map(([k]) => k)];

/** The JSON text of the identity: the back half's keys first, then the front half's. */
export function cardnoText(back: Partial<BackImginfo>, front: Partial<FrontImginfo>): string {
  return JSON.stringify({...back, ...front});
}

/**
 * The identity kept in the login record, or nothing when the text is empty,
 * is no JSON, or is no identity record (no text `id` and `name`).
 */
export function parseIdCardIdentity(text: unknown): IdCardIdentity | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const record = value as Record<string, unknown>;
  if (typeof record.id !== 'string' || record.id === '' || typeof record.name !== 'string' || record.name === '') {
    return undefined;
  }
  const identity = {} as IdCardIdentity;
  for (const key of IDENTITY_KEYS) {
    const field = record[key];
    identity[key] = typeof field === 'string' ? field : field === undefined || field === null ? '' : String(field);
  }
  return identity;
}

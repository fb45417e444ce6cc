import FetchClient from '../../../services/FetchClient';
import {ocrConfig} from '../../../services/settings';
import Loading from '../../../utils/Loading';
import Toast from '../../../utils/Toast';
import {isRecord} from '../../../utils/isRecord';
import {BACK_ENTRIES, FRONT_ENTRIES, type BackImginfo, type FrontImginfo} from './idCardIdentity';

/** `customFetch` of this kind asks for the access token; any other kind reads one side. */
export const TOKEN_KIND = 1;
export const RECOGNITION_KIND = 2;

/** 0 the front of the card, 1 the back. */
export type CardSide = 0 | 1;

/** What the service says about a photo, and what the user is told. */
export const imageStatusToast: Readonly<Record<string, string>> = {
  reversed_side: '身份证正反面颠倒',
  non_idcard: '上传的图片中不包含身份证',
  blurred: '身份证模糊',
  other_type_card: '请勿上传其他类型证照',
  over_exposure: '身份证关键字段反光或过曝',
  over_dark: '身份证欠曝（亮度过低）',
  unknown: '未知错误，请联系管理员',
  normal: '上传成功',
};

/** A clean reading of one side. */
export type OcrReading = {side: 0; front: FrontImginfo; realName: string} | {side: 1; back: BackImginfo};

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * key=value pairs in the record's order, values URL-encoded, keys whose value
 * is empty as text left out.
 */
export function getRequestParamss(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => textOf(value) !== '')
    .map(([key, value]) => key + '=' + encodeURIComponent(textOf(value)))
    .join('&');
}

function serviceBase(): string {
  return ocrConfig.baseURL.replace(/\/+$/, '');
}

/** One side's half of the identity, or nothing when an entry the half needs is missing. */
function halfOf<K extends string>(words: unknown, entries: ReadonlyArray<[K, string]>): Record<K, string> | undefined {
  if (!isRecord(words)) {
    return undefined;
  }
  const half = {} as Record<K, string>;
  for (const [key, entry] of entries) {
    const item = words[entry];
    if (!isRecord(item) || typeof item.words !== 'string') {
      return undefined;
    }
    half[key] = item.words;
  }
  return half;
}

type Reply = {status: number; body: unknown; isJson: boolean};

/**
 * The ID-card reading of the verification screen: one OCR access token per
 * screen, asked for once, and one recognition per photographed side. Requests
 * go straight to the OCR service without the session headers; nothing of the
 * photo, the token or the identity is ever logged.
 */
export class OcrClient {
  /** The OCR service's access token; the empty text until one arrives. */
  accessToken = '';

  private unmounted = false;

  constructor(private readonly showToast: (text: string) => void) {}

  /** After this, replies still on their way change nothing and show nothing. */
  close() {
    this.unmounted = true;
  }

  /**
   * Kind 1 asks for the token; any other kind sends `image` (base64, already
   * URL-encoded) for the recognition of `side`. Gives the reading when the
   * service read a clean card. `isCurrent` tells, when the reply is in,
   * whether the photo is still the one the side shows; an older photo's
   * reading is dropped without a word.
   */
  async customFetch(kind: number, image = '', side: CardSide = 0, isCurrent: () => boolean = () => true): Promise<OcrReading | undefined> {
    const reply = kind === TOKEN_KIND ? await this.send('GET', this.tokenAddress()) : await this.send('POST', this.recognitionAddress(), this.recognitionBody(image, side));
    if (!reply || this.unmounted) {
      return undefined;
    }
    if (reply.status !== 200) {
      Loading.hidden();
      const message = isRecord(reply.body) ? reply.body.message : undefined;
      Toast.showLong('status:' + reply.status + ' message:' + textOf(message));
      return undefined;
    }
    if (!reply.isJson || !isRecord(reply.body)) {
      return undefined;
    }
    const body = reply.body;
    // a code 401 here is the OCR service refusing its own token, not the end of the app's session
    let reading: OcrReading | undefined;
    if (kind !== TOKEN_KIND && isCurrent()) {
      reading = this.judge(body, side);
    }
    if (typeof body.access_token === 'string' && body.access_token !== '') {
      this.accessToken = body.access_token;
    }
    return reading;
  }

  tokenAddress(): string {
    return (
      serviceBase() +
      '/oauth/2.0/token?' +
      getRequestParamss({grant_type: 'client_credentials', client_id: ocrConfig.clientId, client_secret: ocrConfig.clientSecret})
    );
  }

  recognitionAddress(): string {
    return serviceBase() + '/rest/2.0/ocr/v1/idcard?' + getRequestParamss({access_token: this.accessToken});
  }

  recognitionBody(image: string, side: CardSide): string {
    return 'image=' + image + '&id_card_side=' + (side === 0 ? 'front' : 'back');
  }

  private judge(body: Record<string, unknown>, side: CardSide): OcrReading | undefined {
    const status = body.image_status;
    if (typeof status !== 'string' || !(status in imageStatusToast)) {
      return undefined;
    }
    if (status !== 'normal') {
      this.showToast(imageStatusToast[status]);
      return undefined;
    }
    // "上传成功" only for a reading that carries every field of its side
    let reading: OcrReading | undefined;
    if (side === 0) {
      const front = halfOf(body.words_result, FRONT_ENTRIES);
      reading = front && {side: 0, front, realName: front.name};
    } else {
      const back = halfOf(body.words_result, BACK_ENTRIES);
      reading = back && {side: 1, back};
    }
    if (reading) {
      this.showToast(imageStatusToast.normal);
    }
    return reading;
  }

  private async send(method: 'GET' | 'POST', address: string, body?: string): Promise<Reply | undefined> {
    try {
      return await FetchClient.fetchWithTimeout(
        (async () => {
          const response = await fetch(address, {
            method,
            headers: {'Content-Type': 'application/x-www-form-urlencoded'},
            body,
          });
          const type = response.headers.get('content-type') ?? '';
          if (!type.includes('application/json')) {
            return {status: response.status, body: undefined, isJson: false};
          }
          try {
            return {status: response.status, body: JSON.parse(await response.text()), isJson: true};
          } catch {
            return {status: response.status, body: undefined, isJson: false};
          }
        })(),
      );
    } catch {
      // the time-out or no network: the reading ends without a word
      return undefined;
    }
  }
}

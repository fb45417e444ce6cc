import type {ImageSourcePropType} from 'react-native';
import {serviceImages} from '../img';
import {postCategories, type ServiceCategory, type ServicePost} from '../records';
import {minuteOf} from '../shared/times';

/** An uploaded picture of the form, by its address. */
export type ImageEntry = {source: string; deletable: true};

/** The one add entry: known by identity, never twice in the list. */
export const ADD_IMAGE_ENTRY: Readonly<{source: ImageSourcePropType; deletable: false}> = Object.freeze({
  source: serviceImages.icon_add_image,
  deletable: false,
});

export type FormImage = ImageEntry | typeof ADD_IMAGE_ENTRY;

export const MAX_IMAGES = 3;

export type PublishForm = {
  types: ServiceCategory[];
  title: string;
  description: string;
  fee: string;
  start: string;
  end: string;
  address: string;
  latitude: string;
  longitude: string;
  village: string;
  images: FormImage[];
  contact: string;
  phone: string;
};

export const EMPTY_PUBLISH_FORM: PublishForm = {
  types: [],
  title: '',
  description: '',
  fee: '',
  start: '',
  end: '',
  address: '',
  latitude: '',
  longitude: '',
  village: '',
  images: [ADD_IMAGE_ENTRY],
  contact: '',
  phone: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** The form filled from one of the user's own posts. */
export function formOfPost(post: ServicePost): PublishForm {
  const urls = (Array.isArray(post.serviceImgs) ? post.serviceImgs : []).map(img => text(img?.url)).filter(Boolean);
  const images: FormImage[] = urls.map(source => ({source, deletable: true as const}));
  return {
    types: postCategories(post),
    title: text(post.title),
    description: text(post.description),
    fee: text(post.fee),
    start: text(post.startTimes),
    end: text(post.endTimes),
    address: text(post.town),
    latitude: text(post.latitude),
    longitude: text(post.longitude),
    village: text(post.village),
    images: images.length < MAX_IMAGES ? [...images, ADD_IMAGE_ENTRY] : images,
    contact: text(post.contacts),
    phone: text(post.mobile),
  };
}

export function uploadedImages(images: readonly FormImage[]): ImageEntry[] {
  return images.filter((entry): entry is ImageEntry => entry !== ADD_IMAGE_ENTRY);
}

/** The list after an upload: the picture after the others, and the add entry after it while there is room. */
export function withUploaded(images: readonly FormImage[], url: string): FormImage[] {
  const next: FormImage[] = [...uploadedImages(images), {source: url, deletable: true}];
  return images.length < MAX_IMAGES ? [...next, ADD_IMAGE_ENTRY] : next;
}

/** The list without entry `index`, the add entry back at its end. */
export function withoutImage(images: readonly FormImage[], index: number): FormImage[] {
  const next = images.filter((_entry, i) => i !== index);
  return next.includes(ADD_IMAGE_ENTRY) ? next : [...next, ADD_IMAGE_ENTRY];
}

const outside = (value: string, min: number, max: number) => value === '' || value.length < min || value.length > max;

/** The first failed check of the publishing form, or nothing. Lengths count UTF-16 units, bounds included. */
export function publishFormError(form: PublishForm): string | undefined {
  if (form.types.length === 0) {
    return '请选择服务类型';
  }
  if (outside(form.title, 5, 30)) {
    return '请填写标题5~30字';
  }
  if (outside(form.description, 20, 300)) {
    return '请填写描述内容20~300字';
  }
  if (form.start === '') {
    return '请选择开始时间';
  }
  if (form.end === '') {
    return '请选择结束时间';
  }
  const start = minuteOf(form.start);
  const end = minuteOf(form.end);
  if (start === undefined || end === undefined || start >= end) {
    return '开始时间必须早于结束时间';
  }
  if (form.address === '') {
    return '请选择地址';
  }
  if (outside(form.fee, 5, 300)) {
    return '请填写费用描述5~300字';
  }
  if (uploadedImages(form.images).length === 0) {
    return '请至少选择一张图片';
  }
  if (form.contact === '') {
    return '请填写联系人';
  }
  if (form.phone === '' || form.phone.length > 11) {
    return '请填写正确联系电话';
  }
  return undefined;
}

/** The post's fields in the order the server expects, `serviceId` only for an edit. */
export function postFields(form: PublishForm, type: unknown, editedId?: string | number) {
  const fields: Record<string, unknown> = {
    type,
    serviceTypeId: form.types.map(t => String(t.id) + ';').join(''),
    title: form.title,
    description: form.description,
    startTimes: form.start,
    endTimes: form.end,
    town: form.address,
    village: form.village,
    fee: form.fee,
    url: uploadedImages(form.images).map(img => img.source + ';').join(''),
    contacts: form.contact,
    mobile: form.phone,
    latitude: form.latitude,
    longitude: form.longitude,
  };
  if (editedId !== undefined) {
    fields.serviceId = editedId;
  }
  return fields;
}

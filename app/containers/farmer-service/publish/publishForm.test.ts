/*
 * Checks the publishing form's pure functions: validation, the fields sent for a post, and the
 * picture list with its add entry. The validation and field tests start from one valid form and
 * override parts of it, so an expected message can be traced to the changed field. The picture
 * tests follow the add entry by identity, since it must appear at most once and never be sent as a
 * picture.
 */
import {
  ADD_IMAGE_ENTRY,
  EMPTY_PUBLISH_FORM,
  formOfPost,
  postFields,
  publishFormError,
  withoutImage,
  withUploaded,
  type PublishForm,
} from './publishForm';

/**
 * One such character is one UTF-16 unit, so text(5) has length 5.
 */
const text = (n: number) => '字'.repeat(n);
/**
 * Title, description and fee sit exactly on their lower bounds (5, 20 and 5), so this form also
 * proves that those minimums are accepted.
 */
const valid: PublishForm = {
  ...EMPTY_PUBLISH_FORM,
  types: [{id: 3, name: '除草作业'}],
  title: text(5),
  description: text(20),
  fee: text(5),
  start: '2024-05-01 08:00',
  end: '2024-05-02 08:00',
  address: '通许县',
  images: withUploaded([ADD_IMAGE_ENTRY], 'http://x/1.jpg'),
  contact: '老张',
  phone: '1',
};

describe('the checks on "发布", in their order', () => {
  // Each row lists the fields laid over `valid` and the message expected, undefined meaning the
  // form passes. The "same minute" row differs by 59 seconds, yet both times fall in 08:00 and are
  // refused. The row without place and fee breaks two rules at once to show that the address is
  // checked before the fee.
  test.each<[string, Partial<PublishForm>, string | undefined]>([
    ['an empty form: the types first', {...EMPTY_PUBLISH_FORM}, '请选择服务类型'],
    ['a title of 4', {title: text(4)}, '请填写标题5~30字'],
    ['a title of 30', {title: text(30)}, undefined],
    ['a title of 31', {title: text(31)}, '请填写标题5~30字'],
    ['a description of 19', {description: text(19)}, '请填写描述内容20~300字'],
    ['a description of 300', {description: text(300)}, undefined],
    ['a description of 301', {description: text(301)}, '请填写描述内容20~300字'],
    ['no start', {start: ''}, '请选择开始时间'],
    ['no end', {end: ''}, '请选择结束时间'],
    ['the same minute', {start: '2024-05-01 08:00:00', end: '2024-05-01 08:00:59'}, '开始时间必须早于结束时间'],
    ['no place, the fee empty too', {address: '', fee: ''}, '请选择地址'],
    ['a fee of 4', {fee: text(4)}, '请填写费用描述5~300字'],
    ['a fee of 300', {fee: text(300)}, undefined],
    ['no image', {images: [ADD_IMAGE_ENTRY]}, '请至少选择一张图片'],
    ['no contact', {contact: ''}, '请填写联系人'],
    ['a phone of 11', {phone: '13800138000'}, undefined],
    ['a phone of 12', {phone: '138001380001'}, '请填写正确联系电话'],
    ['no phone', {phone: ''}, '请填写正确联系电话'],
  ])('%s', (_what, fields, error) => {
    expect(publishFormError({...valid, ...fields})).toBe(error);
  });

  test('lengths count UTF-16 units: a title of four characters outside the basic plane is 8 long', () => {
    // Each of these characters takes two units: two give 4, below the minimum of 5, and three give
    // 6, which passes.
    expect(publishFormError({...valid, title: '𠀀𠀀'})).toBe('请填写标题5~30字');
    expect(publishFormError({...valid, title: '𠀀𠀀𠀀'})).toBeUndefined();
  });
});

describe('the post fields', () => {
  // The picture list here is u1, u2 and the add entry, so the url check below also shows that the
  // add entry is left out.
  const form: PublishForm = {
    ...valid,
    types: [{id: 3, name: 'a'}, {id: 7, name: 'b'}],
    images: withUploaded(withUploaded([ADD_IMAGE_ENTRY], 'u1'), 'u2'),
    village: '',
    latitude: '34.4',
    longitude: '114.4',
  };

  test('a new post: in their order, a ";" after every type and picture, no serviceId', () => {
    const fields = postFields(form, 0);
    // Key order is compared separately because toMatchObject ignores it.
    expect(Object.keys(fields)).toEqual(['type', 'serviceTypeId', 'title', 'description', 'startTimes', 'endTimes', 'town', 'village', 'fee', 'url', 'contacts', 'mobile', 'latitude', 'longitude']);
    expect(fields).toMatchObject({type: 0, serviceTypeId: '3;7;', url: 'u1;u2;'});
  });

  test('an edit adds the post id last', () => {
    expect(Object.entries(postFields(form, 1, 4101)).at(-1)).toEqual(['serviceId', 4101]);
  });
});

describe('the picture list', () => {
  test('three uploads leave no add entry; deleting one brings it back at the end', () => {
    // The cast widens the type; otherwise the variable could hold add entries only and would not
    // accept the result of withUploaded.
    let images = [ADD_IMAGE_ENTRY] as PublishForm['images'];
    for (const url of ['a', 'b', 'c']) {
      // The incoming length counts the add entry: it is 1, then 2, then 3, and at 3 the limit is
      // reached and no add entry is appended.
      images = withUploaded(images, url);
    }
    expect(images.map(i => i.source)).toEqual(['a', 'b', 'c']);
    images = withoutImage(images, 1);
    expect(images.map(i => (i === ADD_IMAGE_ENTRY ? 'add' : i.source))).toEqual(['a', 'c', 'add']);
    expect(images.filter(i => i === ADD_IMAGE_ENTRY)).toHaveLength(1);
  });

  test('an edited post fills the form; with fewer than three pictures the add entry follows', () => {
    // `contacts` is undefined on purpose: it must become '' rather than the text "undefined".
    const form = formOfPost({
      id: 4101,
      title: '标题',
      serviceType: [{id: 1, name: '无人机飞防'}],
      serviceImgs: [{url: 'p1'}],
      startTimes: '2024-05-01 08:00:00',
      town: '通许县',
      contacts: undefined,
      mobile: '138',
    });
    expect(form).toMatchObject({title: '标题', start: '2024-05-01 08:00:00', address: '通许县', contact: '', phone: '138'});
    // One picture is below the limit of three, so the add entry follows it.
    expect(form.images.map(i => (i === ADD_IMAGE_ENTRY ? 'add' : i.source))).toEqual(['p1', 'add']);
  });
});

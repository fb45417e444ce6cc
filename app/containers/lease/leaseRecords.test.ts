/*
 * Pins down how lease codes, dictionary entries and picture lists are read when servers mix
 * numbers with text or send nothing usable. Most cases are tables of an input and its expected
 * result, with the awkward values beside the normal ones. The lookups share one expectation: bad
 * input gives an empty text, an empty list, false or a placeholder, and does not throw. The code
 * comparison comes first because the status, work state and dictionary lookups are built on it.
 */
import {
  dictionaryTitle,
  groupImages,
  isAreaPackageItem,
  isByTime,
  isDepositItem,
  isPackageItem,
  isRentItem,
  leaseStatusText,
  modelPicture,
  sameCode,
  workStateText,
} from './leaseRecords';
import pictures from './shared/pictures';

describe('codes compare loosely', () => {
  // Equality is between decimal texts, not numeric values, so 1 and "01" differ. It is also
  // stricter than `==` elsewhere: an empty text does not equal 0, and undefined does not even
  // match itself.
  test.each([
    [2, '2', true],
    ['2', 2, true],
    [0, '0', true],
    [1, '01', false],
    [1, 1.5, false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['', 0, false],
  ])('sameCode(%p, %p) is %p', (a, b, same) => {
    expect(sameCode(a, b)).toBe(same);
  });

  // 0 and 6 are the ends of the known range, with 7 and -1 just outside it. The last row shows
  // that a status text is not accepted in place of its code.
  test.each([
    [0, '等待审核'],
    ['2', '租赁中'],
    [3, '等待退租审核'],
    ['6', '已完成'],
    [7, ''],
    [-1, ''],
    [undefined, ''],
    ['租赁中', ''],
  ])('status %p reads %p', (status, text) => {
    expect(leaseStatusText(status)).toBe(text);
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [2, false],
  ])('chargeType %p is by time: %p', (chargeType, byTime) => {
    expect(isByTime(chargeType)).toBe(byTime);
  });

  // Only 1 and 0 have states of their own; anything else, a missing value included, reads as
  // locked.
  test.each([
    [1, '在线'],
    ['1', '在线'],
    [0, '离线'],
    ['0', '离线'],
    [2, '锁机'],
    [undefined, '锁机'],
  ])('work state %p reads %p', (workState, text) => {
    expect(workStateText(workState)).toBe(text);
  });
});

// The classes overlap: 71000 is a package item in general and the area package too. "071000" is in
// both as well, since it ends in "00" and its number is 71000. The deposit's "20000" also ends in
// "00" but is kept out of the packages by name.
describe('charge-item classes', () => {
  // [code, rent, deposit, package (by time), package (by area)]
  test.each([
    ['10010', true, false, false, false],
    [30110, true, false, false, false],
    ['20000', false, true, false, false],
    [20000, false, true, false, false],
    ['30100', false, false, true, false],
    ['71000', false, false, true, true],
    [71000, false, false, true, true],
    ['071000', false, false, true, true],
    ['72000', false, false, true, false],
    ['', false, false, false, false],
    [undefined, false, false, false, false],
  ])('code %p', (chargingItemCode, rent, deposit, pack, areaPack) => {
    const item = {chargingItemCode};
    expect([isRentItem(item), isDepositItem(item), isPackageItem(item), isAreaPackageItem(item)]).toEqual([rent, deposit, pack, areaPack]);
  });

  test('items that are not records belong to no class', () => {
    // The bare "10010" and 71000 would fit a class as codes, but a code counts only as the
    // chargingItemCode of an object.
    for (const item of [null, undefined, '10010', 71000]) {
      expect([isRentItem(item), isDepositItem(item), isPackageItem(item), isAreaPackageItem(item)]).toEqual([false, false, false, false]);
    }
  });
});

describe('dictionary lookups', () => {
  // The value "2" appears twice on purpose, so that a lookup returning the last match would give
  // the wrong title.
  const units = [
    {value: '1', title: '元'},
    {value: '2', title: '元/亩'},
    {value: '2', title: '重复'},
  ];
  test.each([
    [2, '元/亩'],
    ['2', '元/亩'],
    [1, '元'],
    [9, ''],
    [undefined, ''],
  ])('code %p gives %p (first match wins, a miss gives nothing)', (code, title) => {
    expect(dictionaryTitle(units, code)).toBe(title);
  });

  test('a missing or broken dictionary gives nothing', () => {
    expect(dictionaryTitle(undefined, 1)).toBe('');
    // The null entry is passed over without an error, and the entry that does match has no title
    // to return.
    expect(dictionaryTitle([null, {value: 1}], 1)).toBe('');
  });
});

describe('group pictures', () => {
  // This picture must come back unchanged, its type included; only entries without a text url are
  // dropped from the list.
  const banner = {url: 'http://x/b.png', type: '1P'};
  test.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['not JSON', '{not json', []],
    ['JSON but no list', '{"url":"http://x"}', []],
    ['a list with junk', JSON.stringify([banner, null, {type: 'T16'}, 3]), [banner]],
    ['a list of pictures', JSON.stringify([banner, {url: 'http://x/d.png'}]), [banner, {url: 'http://x/d.png'}]],
  ])('%s', (_label, description, images) => {
    expect(groupImages(description)).toEqual(images);
  });
});

// Model names match exactly, case included, so "t16" gets the placeholder although "T16" has a
// picture.
describe('model pictures', () => {
  test.each([
    ['T16', pictures.lease_model_t16],
    ['MG-1P', pictures.lease_model_mg1p],
    ['1P', pictures.lease_model_mg1p],
    ['t16', pictures.icon_placeholder_square],
    ['X9', pictures.icon_placeholder_square],
    [undefined, pictures.icon_placeholder_square],
  ])('%p', (code, picture) => {
    expect(modelPicture(code)).toBe(picture);
  });

  test('the caller may name its own placeholder', () => {
    expect(modelPicture('', pictures.icon_placeholder_rectangle)).toBe(pictures.icon_placeholder_rectangle);
  });
});

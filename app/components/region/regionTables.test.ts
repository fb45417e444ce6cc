/*
 * Checks the region tables in two ways: configData on a small hand-made tree with exact expected
 * results, and the bundled data for codes that agree from province down to district.
 */
import {configData} from './regionTables';
import {regionData, type RegionProvince} from './regionData';

/**
 * 鼓楼区 occurs under two cities, and 北京市 is both a province and a city, so keys made of the bare
 * name would collide.
 */
const tiny: RegionProvince[] = [
  {
    provinceName: '河南省',
    provinceId: '410000',
    cities: [
      {cityName: '郑州市', cityId: '410100', districts: [{districtName: '金水区', districtId: '410105'}]},
      {cityName: '开封市', cityId: '410200', districts: [{districtName: '鼓楼区', districtId: '410204'}, {districtName: '杞县', districtId: '410221'}]},
    ],
  },
  {provinceName: '北京市', provinceId: '110000', cities: [{cityName: '北京市', cityId: '110100', districts: [{districtName: '鼓楼区', districtId: '999999'}]}]},
];

test('the tables keep the order of the data and key cities and districts by the names joined', () => {
  const {chinaCitys, chinaProvinceInfo, chinaCityInfo, chinaDistrictInfo} = configData(tiny);
  expect(chinaCitys).toEqual([
    {河南省: [{郑州市: ['金水区']}, {开封市: ['鼓楼区', '杞县']}]},
    {北京市: [{北京市: ['鼓楼区']}]},
  ]);
  // the same district name under two cities stays apart
  expect(chinaDistrictInfo).toEqual({河南省郑州市金水区: '410105', 河南省开封市鼓楼区: '410204', 河南省开封市杞县: '410221', 北京市北京市鼓楼区: '999999'});
  expect(chinaProvinceInfo).toEqual({河南省: '410000', 北京市: '110000'});
  expect(chinaCityInfo).toEqual({河南省郑州市: '410100', 河南省开封市: '410200', 北京市北京市: '110100'});
});

test('every district code of the bundled data is a six-digit code under its city and province', () => {
  for (const province of regionData) {
    for (const city of province.cities) {
      expect(city.cityId.slice(0, 2)).toBe(province.provinceId.slice(0, 2));
      for (const district of city.districts) {
        expect(district.districtId).toMatch(/^\d{6}$/);
        // A district shares its first four digits with its city, as 410105 does with 410100; the
        // city shares its first two with the province.
        expect(district.districtId.slice(0, 4)).toBe(city.cityId.slice(0, 4));
      }
    }
  }
});

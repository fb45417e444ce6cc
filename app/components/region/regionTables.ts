import type {WheelData} from '../WheelPicker';
import {regionData, type RegionProvince} from './regionData';

export type RegionTables = {
  /** The region wheel's data: per province a map to its cities, each a map to its district names. */
  chinaCitys: WheelData;
  /** province name → province code */
  chinaProvinceInfo: Record<string, string>;
  /** province and city name joined without separator → city code */
  chinaCityInfo: Record<string, string>;
  /** province, city and district name joined without separator → district code */
  chinaDistrictInfo: Record<string, string>;
};

/** Builds the region wheel's data and the name → code tables from the region data, in the data's order. */
export function configData(data: readonly RegionProvince[] = regionData): RegionTables {
  const wheel: Array<Record<string, Array<Record<string, string[]>>>> = [];
  const tables: RegionTables = {chinaCitys: wheel, chinaProvinceInfo: {}, chinaCityInfo: {}, chinaDistrictInfo: {}};
  for (const province of data) {
    tables.chinaProvinceInfo[province.provinceName] = province.provinceId;
    const cities = province.cities.map(city => {
      tables.chinaCityInfo[province.provinceName + city.cityName] = city.cityId;
      for (const district of city.districts) {
        tables.chinaDistrictInfo[province.provinceName + city.cityName + district.districtName] = district.districtId;
      }
      return {[city.cityName]: city.districts.map(d => d.districtName)};
    });
    wheel.push({[province.provinceName]: cities});
  }
  return tables;
}

import regions from './regions.json';
import type {WheelData} from '../DatePickerPopup/WheelPicker';

/** One province of the region data, with its cities and their districts (six-digit division codes). */
export type RegionProvince = {
  provinceId: string;
  provinceName: string;
  cities: Array<{
    cityId: string;
    cityName: string;
    districts: Array<{districtId: string; districtName: string}>;
  }>;
};

export type RegionTables = {
  chinaCitys: WheelData;
  chinaProvinceInfo: Record<string, string>;
  chinaCityInfo: Record<string, string>;
  chinaDistrictInfo: Record<string, string>;
};

export const regionData: readonly RegionProvince[] = regions;

/** The picker's data and the name → id tables; names are joined without separator as keys. */
export function configData(data: readonly RegionProvince[] = regionData): RegionTables {
  const tables: RegionTables = {chinaCitys: [], chinaProvinceInfo: {}, chinaCityInfo: {}, chinaDistrictInfo: {}};
  const wheel: Array<Record<string, Array<Record<string, string[]>>>> = [];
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
  tables.chinaCitys = wheel;
  return tables;
}

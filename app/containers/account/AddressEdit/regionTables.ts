import {regionData, type RegionProvince} from '../region/regionData';
import type {WheelData} from '../DatePickerPopup/WheelPicker';

export type AddressRegionTables = {
  chinaCitys: WheelData;
  /** province name → province code */
  chinaProvinceInfo: Record<string, string>;
  /** province and city name joined without separator → city code */
  chinaCityInfo: Record<string, string>;
  /** province, city and district name joined without separator → district code */
  chinaDistrictInfo: Record<string, string>;
};

/** The region picker's data and the name → code tables of the address form. */
export function configData(data: readonly RegionProvince[] = regionData): AddressRegionTables {
  const wheel: Array<Record<string, Array<Record<string, string[]>>>> = [];
  const tables: AddressRegionTables = {
    chinaCitys: wheel,
    chinaProvinceInfo: {},
    chinaCityInfo: {},
    chinaDistrictInfo: {},
  };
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

import {regionData, type RegionProvince} from './regionData';

/** The wheel's data: per province a map to its cities, each a map to its district names. */
export type ChinaCitys = Array<Record<string, Array<Record<string, string[]>>>>;

export type RegionTables = {
  chinaCitys: ChinaCitys;
  /** province, city and district name joined without separator → district code */
  chinaDistrictInfo: Record<string, string>;
};

/** Builds the picker's tables from the region data, in the data's order. */
export function configData(data: readonly RegionProvince[] = regionData): RegionTables {
  const chinaCitys: ChinaCitys = [];
  const chinaDistrictInfo: Record<string, string> = {};
  for (const province of data) {
    chinaCitys.push({
      [province.provinceName]: province.cities.map(city => {
        for (const district of city.districts) {
          chinaDistrictInfo[province.provinceName + city.cityName + district.districtName] = district.districtId;
        }
        return {[city.cityName]: city.districts.map(district => district.districtName)};
      }),
    });
  }
  return {chinaCitys, chinaDistrictInfo};
}

const firstKey = (entry: Record<string, unknown> | undefined) => (entry ? Object.keys(entry)[0] : undefined);

export function provinceNames(chinaCitys: ChinaCitys): string[] {
  return chinaCitys.map(entry => firstKey(entry) ?? '');
}

export function cityNames(chinaCitys: ChinaCitys, province: string): string[] {
  const entry = chinaCitys.find(p => firstKey(p) === province);
  return entry ? entry[province].map(city => firstKey(city) ?? '') : [];
}

export function districtNames(chinaCitys: ChinaCitys, province: string, city: string): string[] {
  const entry = chinaCitys.find(p => firstKey(p) === province);
  const cityEntry = entry?.[province].find(c => firstKey(c) === city);
  return cityEntry ? cityEntry[city] : [];
}

'use strict';
// The live weather of the second server, for the districts the app asks about.
const DISTRICTS = {
  110105: {city: '北京市', town: '朝阳区', dayCloud: '多云', temperature: 23},
  110101: {city: '北京市', town: '东城区', dayCloud: '晴', temperature: 24},
};

function hourTemp(temperature) {
  // hourly readings, the current hour first; od22 is the temperature
  const od2 = [0, 1, 2].map(h => ({od21: String(14 + h), od22: String(temperature - h), od24: '东南风', od25: '2'}));
  return JSON.stringify({od: {od0: '202701011400', od1: 'weather', od2}});
}

module.exports = {
  data: () => ({districts: DISTRICTS}),
  routes: [
    {
      server: 'second',
      method: 'GET',
      path: 'api-s/weather/getTimelyWeatherReport',
      handle(req, state) {
        const district = state.data.weather.districts[req.query.districtCode];
        if (!district) {
          return {body: {code: 200, data: {code: 1, message: '暂无该地区天气', result: null}}};
        }
        const {city, town, dayCloud, temperature} = district;
        return {body: {code: 200, data: {code: 0, message: 'success', result: {hourTemp: hourTemp(temperature), city, town, dayCloud}}}};
      },
    },
  ],
};

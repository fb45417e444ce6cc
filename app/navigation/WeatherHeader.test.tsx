// The shared tab header against the stand-in second server: which district it
// asks for, what it shows, its fallback and that its requests come to rest.
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import secrets from '../../test/fixtureSecrets.json';
import {settle} from '../../test/settle';
import {setUpStandIn} from '../../test/standIn';

const standIn = setUpStandIn();
let WeatherHeader: typeof import('./WeatherHeader').default;
let readWeatherReply: typeof import('./tabHeader').readWeatherReply;
let UserInfo: typeof import('../services/UserInfo').default;

beforeAll(() => {
  WeatherHeader = require('./WeatherHeader').default;
  ({readWeatherReply} = require('./tabHeader'));
  UserInfo = require('../services/UserInfo').default;
});

beforeEach(() => {
  UserInfo().clearToken();
});

function weatherRequests(): string[] {
  return standIn.sent('api-s/weather/getTimelyWeatherReport', 'second').map(r => new URLSearchParams(r.query).get('districtCode') ?? '');
}

/** Until the replies stop bringing new requests. */
const atRest = settle;

const tabNavigation = {} as any;
/**
 * Builds a new object on each call, which the header's !== check takes as changed properties;
 * tabNavigation is one shared object and never counts as a change.
 */
const route = (params?: object) => ({key: 'Home-1', name: 'Home', params});

function script(body: object, times = 10) {
  standIn.script({server: 'second', path: 'api-s/weather/getTimelyWeatherReport', body, times});
}

function reply(result: object | null, code: number | string = 0) {
  return {code: 200, data: {code, message: 'success', result}};
}

/**
 * The hours travel as JSON text inside the JSON reply; the temperature is od22 of the first od2
 * entry.
 */
const hourTemp = (od2: unknown[]) => JSON.stringify({od: {od2}});

describe('the district of the request', () => {
  test.each([
    ['no user record', '110105', undefined],
    ['a record with an empty county', '110105', {infoCounty: ''}],
    ['a record without a county', '110105', {customerUsername: 'farmer'}],
    ['a record with its county', '110101', {infoCounty: '110101'}],
  ])('with %s it asks for %s', async (_, district, record) => {
    UserInfo().saveUserInfo(record);
    render(<WeatherHeader navigations={tabNavigation} navigation={route()} />);
    await atRest();
    // Only the first request is compared, since a failed reply or an empty town would bring more.
    expect(weatherRequests()[0]).toBe(district);
  });

  test('at start it waits for the session store to read the user record back before asking', async () => {
    const store = UserInfo();
    let finishLoading!: () => void;
    const loading = new Promise<void>(resolve => {
      // The promise executor runs at once, so finishLoading is set before its call below. It saves
      // the record before resolving, because the header reads the county once the promise is done.
      finishLoading = () => {
        store.saveUserInfo({infoCounty: '110101'});
        resolve();
      };
    });
    const whenLoaded = jest.spyOn(store, 'whenLoaded').mockReturnValue(loading);
    render(<WeatherHeader navigations={tabNavigation} navigation={route()} />);
    await settle();
    expect(weatherRequests()).toEqual([]);
    finishLoading();
    await atRest();
    // Restored before the last expectation, so that a failure there does not leave the mocked
    // promise to later tests.
    whenLoaded.mockRestore();
    expect(weatherRequests()).toEqual(['110101']);
  });

  test('the request leaves without session headers', async () => {
    UserInfo().saveToken(secrets.accessToken);
    render(<WeatherHeader navigations={tabNavigation} navigation={route()} />);
    await atRest();
    const sent = standIn.sent('api-s/weather/getTimelyWeatherReport', 'second')[0];
    expect(sent?.headers.token).toBeUndefined();
    expect(sent?.headers.authorization).toBeUndefined();
  });
});

describe('what the header shows', () => {
  test("the default district's temperature, place and weather, then no further request", async () => {
    render(<WeatherHeader navigations={tabNavigation} navigation={route()} />);
    await waitFor(() => expect(screen.getByTestId('tabHeader.temperature')).toHaveTextContent('23°'));
    // Compares the raw child, because toHaveTextContent collapses whitespace and could not tell
    // three non-breaking spaces from one space.
    expect(screen.getByTestId('tabHeader.place').props.children).toBe('北京市朝阳区\u00a0\u00a0\u00a0多云');
    await atRest();
    expect(weatherRequests()).toEqual(['110105']);
  });

  test("a failing user district falls back to the fallback district's weather and comes to rest", async () => {
    UserInfo().saveUserInfo({infoCounty: '130102'});
    render(<WeatherHeader navigations={tabNavigation} navigation={route()} />);
    await waitFor(() => expect(screen.getByTestId('tabHeader.place')).toHaveTextContent('东城区', {exact: false}));
    await atRest();
    const asked = weatherRequests();
    expect(asked[0]).toBe('130102');
    expect(asked).toContain('110101');
    // The first failure clears isHasWeather while town is still empty, so the update asks for both
    // 110101 and 130102. If the second failure arrives after the fallback's weather, it clears the
    // flag again and brings one more 110101, four in all; if it arrives before, the state does not
    // change and three requests remain.
    expect(asked.length).toBeLessThanOrEqual(4);
    expect(screen.getByTestId('tabHeader.temperature')).toHaveTextContent('24°');
  });

  test('new properties ask for the user district again; after the same failure the fallback once more', async () => {
    UserInfo().saveUserInfo({infoCounty: '130102'});
    const {rerender} = render(<WeatherHeader navigations={tabNavigation} navigation={route()} />);
    await waitFor(() => expect(screen.getByTestId('tabHeader.place')).toHaveTextContent('东城区', {exact: false}));
    await atRest();
    const before = weatherRequests().length;
    rerender(<WeatherHeader navigations={tabNavigation} navigation={route({districtName: '长安区'})} />);
    await atRest();
    // The town is already filled, so the new route object alone brings 130102; its failure clears
    // isHasWeather, which brings 110101, and that reply sets the flag again. The header does not
    // read districtName.
    expect(weatherRequests().slice(before)).toEqual(['130102', '110101']);
  });

  test('a reply with an empty town asks once more and then stops', async () => {
    script(reply({hourTemp: hourTemp([{od22: 19}]), city: '北京市', town: '', dayCloud: '小雨'}));
    render(<WeatherHeader navigations={tabNavigation} navigation={route()} />);
    await waitFor(() => expect(screen.getByTestId('tabHeader.temperature')).toHaveTextContent('19°'));
    await atRest();
    // The first reply changes the state but leaves town empty, so the update asks again. The
    // second reply sets equal values, the PureComponent skips the update, and componentDidUpdate
    // does not run a third time.
    expect(weatherRequests()).toEqual(['110105', '110105']);
  });

  test('the message button calls the shown tab’s pushMessage', () => {
    const pushMessage = jest.fn();
    script(reply(null, 500));
    render(<WeatherHeader navigations={tabNavigation} navigation={route({pushMessage})} />);
    fireEvent.press(screen.getByTestId('tabHeader.message'));
    expect(pushMessage).toHaveBeenCalledTimes(1);
  });
});

describe('reading a weather reply', () => {
  const good = {hourTemp: hourTemp([{od22: 23}, {od22: 22}]), city: '北京市', town: '朝阳区', dayCloud: '多云'};
  const reading = {temperature: '23°', city: '北京市', town: '朝阳区', dayCloud: '多云'};

  // Three outcomes matter to the header: a reading goes into its state, 'failed' sends it to the
  // fallback district, and undefined leaves the state alone and so brings no further request.
  test.each([
    ['code 0 as a number', reply(good, 0), reading],
    ['code 0 as text', reply(good, '0'), reading],
    ['a text temperature', reply({...good, hourTemp: hourTemp([{od22: '-3'}])}), {...reading, temperature: '-3°'}],
    ['another code', reply(good, 1), 'failed'],
    ['no reply', undefined, undefined],
    ['no data', {code: 200}, undefined],
    ['no result', reply(null), undefined],
    ['hourTemp not JSON', reply({...good, hourTemp: '{od'}), undefined],
    ['no od', reply({...good, hourTemp: JSON.stringify({})}), undefined],
    ['an empty od2', reply({...good, hourTemp: hourTemp([])}), undefined],
    ['a first hour without a temperature', reply({...good, hourTemp: hourTemp([{od21: '14'}])}), undefined],
  ])('%s', (_, given, expected) => {
    expect(readWeatherReply(given as any)).toEqual(expected);
  });
});

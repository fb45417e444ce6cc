import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {NavigationHelpers, ParamListBase, Route} from '@react-navigation/native';
import images from '../img';
import EndpointTable from '../services/EndpointTable';
import request, {type ServerReply} from '../services/request';
import UserInfo, {isSignedIn} from '../services/UserInfo';
import {AppStyles} from '../utils/AppTheme';
import {dFont, dSize} from '../utils/ScreenUtil';
import {isRecord} from '../utils/isRecord';
import {textOf} from '../utils/textOf';
import type {RouteWithoutParams} from './routes';

export type WeatherHeaderProps = {
  /** the tab navigator's navigation handle */
  navigations: NavigationHelpers<ParamListBase>;
  /** the route record of the tab shown */
  navigation: Route<string>;
};

type WeatherHeaderState = {
  temperature: string;
  city?: string;
  town: string;
  dayCloud: string;
  isHasWeather: boolean;
};

export const DEFAULT_DISTRICT = '110105';
export const FALLBACK_DISTRICT = '110101';

const NBSP3 = '\u00a0\u00a0\u00a0';

/** Anything that can open a route of the stack that needs no params. */
type Navigator = {navigate(name: RouteWithoutParams): void};

// a press made while the session store is still loading waits for it; further presses meanwhile add nothing
let deciding = false;

/**
 * The rule of the entries that need a session: without an access token the held
 * user record is cleared and the login opens, otherwise the target. It is decided
 * once the session store has loaded.
 */
export function openSignedIn(navigation: Navigator, routeName: RouteWithoutParams) {
  if (deciding) {
    return;
  }
  deciding = true;
  isSignedIn().then(signedIn => {
    deciding = false;
    if (!signedIn) {
      UserInfo().saveUserInfo(undefined);
      navigation.navigate('LoginController');
      return;
    }
    navigation.navigate(routeName);
  });
}

/** The handlers a tab puts into its route for its header: the account, the goods search and the messages. */
export function tabHeaderHandlers(navigation: Navigator) {
  return {
    pushMy: () => openSignedIn(navigation, 'Me'),
    pushSearch: () => navigation.navigate('SearchShopController'),
    pushMessage: () => openSignedIn(navigation, 'MessageCenter'),
  };
}

/** The district whose weather the header shows: the user's county, or the default one. */
export function userDistrict(): string {
  const county = UserInfo().getUserInfo()?.infoCounty;
  return typeof county === 'string' && county !== '' ? county : DEFAULT_DISTRICT;
}

export type WeatherReading = {temperature: string; city: string; town: string; dayCloud: string};

function temperatureOf(hourTemp: unknown): string | undefined {
  if (typeof hourTemp !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(hourTemp);
  } catch {
    return undefined;
  }
  const first = isRecord(parsed) && isRecord(parsed.od) && Array.isArray(parsed.od.od2) ? parsed.od.od2[0] : undefined;
  const degrees = isRecord(first) ? first.od22 : undefined;
  if (typeof degrees !== 'string' && typeof degrees !== 'number') {
    return undefined;
  }
  return String(degrees) + '°';
}

/**
 * Reads a weather reply: a reading on success, 'failed' when the service said no,
 * nothing when the reply leaves the header as it is.
 */
export function readWeatherReply(reply: ServerReply | undefined): WeatherReading | 'failed' | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) {
    return undefined;
  }
  const {code, result} = reply.data;
  if (code !== 0 && code !== '0') {
    return 'failed';
  }
  if (!isRecord(result)) {
    return undefined;
  }
  const temperature = temperatureOf(result.hourTemp);
  if (temperature === undefined) {
    return undefined;
  }
  return {temperature, city: textOf(result.city), town: textOf(result.town), dayCloud: textOf(result.dayCloud)};
}

/** The header above every tab: the weather of the user's district and the message button. */
export default class WeatherHeader extends React.PureComponent<WeatherHeaderProps, WeatherHeaderState> {
  state: WeatherHeaderState = {temperature: '', city: undefined, town: '', dayCloud: '', isHasWeather: true};

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.askAfterDrawing(false);
  }

  componentDidUpdate(prevProps: WeatherHeaderProps) {
    const {navigation, navigations} = this.props;
    this.askAfterDrawing(prevProps.navigation !== navigation || prevProps.navigations !== navigations);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // Requests go out after a drawing, never from inside one; a reply that changes
  // nothing brings no drawing and so no further request.
  private askAfterDrawing(propsChanged: boolean) {
    if (!this.state.isHasWeather) {
      this.loadWeathers();
    }
    if (propsChanged || this.state.town === '') {
      this.loadWeather();
    }
  }

  loadWeather() {
    // At start the header mounts before the session store has read the user
    // record back from storage; asking before that would ask for the default district.
    const askUser = () => this.ask(userDistrict(), false);
    UserInfo().whenLoaded().then(askUser, askUser);
  }

  loadWeathers() {
    this.ask(FALLBACK_DISTRICT, true);
  }

  private ask(districtCode: string, isFallback: boolean) {
    request(EndpointTable.loadWeather, {districtCode}).then(
      reply => {
        if (!this.mounted) {
          return;
        }
        const reading = readWeatherReply(reply);
        if (reading === 'failed') {
          this.setState({isHasWeather: false});
        } else if (reading) {
          this.setState(prev => ({...reading, isHasWeather: isFallback ? true : prev.isHasWeather}));
        }
      },
      () => {},
    );
  }

  private pushMessage = () => {
    const pushMessage = (this.props.navigation.params as {pushMessage?: unknown} | undefined)?.pushMessage;
    if (typeof pushMessage === 'function') {
      pushMessage();
    }
  };

  render() {
    const {temperature, city, town, dayCloud} = this.state;
    return (
      <View testID="tabHeader.bar" style={AppStyles.navigationHeaderContainer}>
        <SafeAreaView edges={['top']} style={AppStyles.safeAreaTopView}>
          <View style={AppStyles.navigtaionContentView}>
            <View style={styles.temperatureArea}>
              <Text testID="tabHeader.temperature" style={styles.temperature}>
                {temperature}
              </Text>
            </View>
            <View style={styles.placeBox}>
              <Text testID="tabHeader.place" style={styles.place} numberOfLines={1}>
                {(city ?? '') + town + NBSP3 + dayCloud}
              </Text>
            </View>
            <TouchableOpacity testID="tabHeader.message" accessibilityRole="button" accessibilityLabel="消息" onPress={this.pushMessage}>
              <Image source={images.tabbar_news} style={styles.messageIcon} />
            </TouchableOpacity>
          </View>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  temperatureArea: {
    width: 45,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  temperature: {
    fontSize: dFont(51),
    color: '#3a3e41',
  },
  placeBox: {
    flex: 1,
    backgroundColor: '#ffffff',
    marginRight: 10,
  },
  place: {
    fontSize: dFont(25),
    color: '#333333',
    marginLeft: dSize(20),
  },
  messageIcon: {
    width: dSize(33),
    height: dSize(37),
    marginLeft: 3,
    marginRight: 10,
  },
});

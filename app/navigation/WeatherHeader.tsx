import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {NavigationHelpers, ParamListBase, Route} from '@react-navigation/native';
import images from '../img';
import {AppStyles} from '../utils/AppTheme';
import {dFont, dSize} from '../utils/ScreenUtil';

// The header's requests and the session rules of the tab frame's entries
// (`tabHeader.ts`) come in a script of their own: the header draws without them.
const tabHeader = () => import('./tabHeader');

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

const NBSP3 = '\u00a0\u00a0\u00a0';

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
    tabHeader().then(
      header => header.whenUserLoaded().then(() => this.ask(header.userDistrict(), false)),
      () => {},
    );
  }

  loadWeathers() {
    tabHeader().then(
      header => this.ask(header.FALLBACK_DISTRICT, true),
      () => {},
    );
  }

  private ask(districtCode: string, isFallback: boolean) {
    tabHeader().then(
      header => header.askWeather(districtCode),
      () => undefined,
    ).then(
      reading => {
        if (!this.mounted) {
          return;
        }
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

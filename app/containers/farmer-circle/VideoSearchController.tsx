import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar} from '../../components/NavigationBar';
import {SearchPageStyles} from '../../components/SearchPageStyles';
import VideoCell, {type VideoItem} from '../../components/VideoCell';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import appImages from '../../img';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import {isRecord} from '../../utils/isRecord';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {styles as circleStyles} from './shared/CircleStyles';
import images from './shared/img';
import {playNone, playOnly} from './shared/onePlaying';
import {MOST_SEARCH_CHARS, searchText} from '../../utils/searchText';

type Props = ScreenProps<'VideoSearchController'> & LoadingToastProps;

function resultsOf(data: unknown): VideoItem[] {
  return isRecord(data) && Array.isArray(data.list) ? (data.list.filter(isRecord) as VideoItem[]) : [];
}

function keyOf(_item: VideoItem, index: number) {
  return String(index);
}

/** The search of the teaching videos: a text, one request per search, the results whole. */
function VideoSearchController({navigation, route, showLoading, showToast}: Props) {
  const text = useRef('');
  const input = useRef<TextInput>(null);
  const latest = useRef(0);
  const [videoList, setVideoList] = useState<VideoItem[]>([]);

  // the text of the search on its way: the same search again sends nothing until its reply
  const underWay = useRef<{key: string; asked: number} | null>(null);

  const search = useCallback(async () => {
    input.current?.blur();
    const key = searchText(text.current);
    if (key !== '' && key === underWay.current?.key) {
      return;
    }
    latest.current += 1;
    const asked = latest.current;
    if (key === '') {
      setVideoList([]);
      return;
    }
    underWay.current = {key, asked};
    showLoading(true);
    let reply;
    try {
      reply = await request(EndpointTable.videoSearch, {key});
    } finally {
      if (underWay.current?.asked === asked) {
        underWay.current = null;
      }
    }
    showLoading(false);
    // only the newest search is shown
    if (!reply || asked !== latest.current) {
      return;
    }
    if (reply.code === 0) {
      setVideoList(resultsOf(reply.data));
    } else if (typeof reply.msg === 'string' && reply.msg !== '') {
      showToast(reply.msg);
    }
  }, [showLoading, showToast]);

  useEffect(() => {
    navigation.setParams({
      onChangeText: (value: string) => {
        text.current = value;
      },
      searchAction: search,
      searchInputText: text.current,
    });
    // leaving the screen ends every video
    return navigation.addListener('blur', () => setVideoList(list => playNone(list)));
  }, [navigation, search]);

  const play = useCallback((item: VideoItem) => setVideoList(list => playOnly(list, item)), []);
  const pause = useCallback(() => setVideoList(list => playNone(list)), []);

  const params = route.params ?? {};
  return (
    <View style={styles.page} testID="videoSearch.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={
          <View style={[SearchPageStyles.SearchViewStyle, styles.box]}>
            <Image source={appImages.ico_seach_left} style={SearchPageStyles.searchIcon} />
            <TextInput
              ref={input}
              style={[SearchPageStyles.searchInput, styles.input]}
              defaultValue={typeof params.searchInputText === 'string' ? params.searchInputText : ''}
              placeholder="请输入内容"
              placeholderTextColor="#999999"
              autoFocus
              maxLength={MOST_SEARCH_CHARS}
              onChangeText={value => (typeof params.onChangeText === 'function' ? params.onChangeText(value) : undefined)}
              testID="videoSearch.input"
            />
          </View>
        }
        rightView={
          <TouchableOpacity
            style={styles.searchButton}
            onPress={() => (typeof params.searchAction === 'function' ? params.searchAction() : undefined)}
            accessibilityRole="button"
            testID="videoSearch.search">
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        }
      />
      <FlatList
        data={videoList}
        keyExtractor={keyOf}
        renderItem={({item}) => (
          <VideoCell item={item} videoURl={item.videoUrl} onTouchToPlay={play} onTouchToPause={pause} navigation={navigation} />
        )}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          <View style={circleStyles.noDataView} testID="videoSearch.noData">
            <Image source={images.icon_nodata} style={circleStyles.noDataImage} />
          </View>
        }
        testID="videoSearch.list"
      />
    </View>
  );
}

export default withLoadingToast(VideoSearchController);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  // the box runs from the back button to the search button, dSize(13) free at both ends
  box: {marginLeft: dSize(13) - 20, marginRight: dSize(13)},
  input: {marginLeft: dSize(20), paddingHorizontal: 0},
  searchButton: {width: 50, height: dSize(90), justifyContent: 'center', alignItems: 'center'},
  searchText: {fontSize: dFont(30), color: '#000000'},
  footer: {height: SAFE_BOTTOM_DISTANCE},
});

/*
 * Fetches one article by the `newID` of its route and shows title, time and body. The request runs
 * once, on opening; a successful reply with a record goes into state, and every other outcome
 * leaves the state unset. The empty view therefore stands for loading, a refusal and no reply
 * alike. The body loses its inline styles before it is drawn, so that they cannot override the
 * page's own paragraph style.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import SafeHtml from '../../components/SafeHtml';
import {succeeded} from '../../effects/replies';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import request, {type ServerReply} from '../../services/request';
import type {NewsDetail} from '../../types/news';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dSize, screen} from '../../utils/ScreenUtil';
import {removeInlineStyles} from './newsDetailPageView/removeInlineStyles';
import NewsEmptyView from './shared/NewsEmptyView';
import NewsStyles, {NEWS_BODY_INSET} from './shared/NewsStyles';
import {textOf} from '../../utils/textOf';

/**
 * Passed on so that the function can also be imported from the page, as its test does.
 */
export {removeInlineStyles};

type Props = ScreenProps<'newsDetailPageView'>;

/**
 * Worked out once, when the module loads; the inset counts twice, for the left and right edges.
 */
const BODY_WIDTH = screen.width - 2 * NEWS_BODY_INSET;
const bodyTags = {p: {color: appColor.gray6, lineHeight: dSize(50)}};

/** One article: its title, its time and its body without the inline styles it came with. */
export default function NewsDetailPageView({navigation, route}: Props) {
  const {newID} = route.params;
  const [detail, setDetail] = useState<NewsDetail | undefined>(undefined);

  useEffect(() => {
    // The page can close before the reply comes. The cleanup clears this flag, and a late reply is
    // then dropped instead of being set on a closed page.
    let open = true;
    request<ServerReply<NewsDetail>>(EndpointTable.newsDetailInfo, {id: newID}).then(reply => {
      if (open && succeeded(reply) && isRecord(reply?.data)) {
        setDetail(reply.data);
      }
    });
    return () => {
      open = false;
    };
    // fetched once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing or non-text body becomes the empty text, so title and time are still shown.
  const content = typeof detail?.content === 'string' && detail.content !== '' ? removeInlineStyles(detail.content) : '';
  return (
    <View style={NewsStyles.detail} testID="newsDetail.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="资讯" />} />
      {detail ? (
        <ScrollView style={NewsStyles.detail} contentContainerStyle={NewsStyles.detailContent} testID="newsDetail.scroll">
          <Text style={NewsStyles.detailTitle} testID="newsDetail.title">
            {textOf(detail.title)}
          </Text>
          <Text style={NewsStyles.detailTime}>{textOf(detail.createTime)}</Text>
          <View style={NewsStyles.detailBody} testID="newsDetail.body">
            <SafeHtml html={content} contentWidth={BODY_WIDTH} tagsStyles={bodyTags} />
          </View>
        </ScrollView>
      ) : (
        <NewsEmptyView testID="newsDetail.empty" />
      )}
    </View>
  );
}

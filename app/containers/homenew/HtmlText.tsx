import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import SafeHtml from '../../components/SafeHtml';
import {succeeded} from '../../effects/replies';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import request, {type ServerReply} from '../../services/request';
import {appColor} from '../../utils/AppTheme';
import {textPageBase, textPageClasses, textPageTags, textPageWidth} from './shared/textPageLook';
import Loading from '../../utils/Loading';
import Toast from '../../utils/Toast';
import {COIN_TEXT, POINTS_TEXT} from './shared/builtInTexts';

type Props = ScreenProps<'HtmlText'>;

/** Each kind of text page: its title, and where its text comes from. */
const CONTENTS = {
  1: {title: '隐私协议', entry: EndpointTable.privateAgreement},
  2: {title: '关于我们', entry: EndpointTable.aboutUs},
  3: {title: '积分说明', text: POINTS_TEXT},
  4: {title: 'Korvel币说明', text: COIN_TEXT},
} as const;

type ContentKind = (typeof CONTENTS)[keyof typeof CONTENTS];

function kindOf(contentType: unknown): ContentKind | undefined {
  return CONTENTS[contentType as keyof typeof CONTENTS];
}

/** The title of a text page by its content type; nothing for another type. */
export function onNavTitle(contentType: unknown): string {
  return kindOf(contentType)?.title ?? '';
}

/**
 * A text page: the privacy agreement and the about-us text from the store
 * server, or the points and coin explanations the app carries. Its header's back
 * tells Home that a text page was closed.
 */
export default function HtmlText({navigation, route}: Props) {
  const {contentType} = route.params;
  const [content, setContent] = useState('');

  useEffect(() => {
    navigation.setParams({onNavTitle: onNavTitle(contentType)});
    const kind = kindOf(contentType);
    if (!kind || !('entry' in kind)) {
      return undefined;
    }
    let open = true;
    let loading = true;
    Loading.show();
    // the overlay ends with the request, answered or not, or with the page: it
    // must not lie over the screen the back key returned to
    request<ServerReply<string>>(kind.entry).then(reply => {
      if (loading) {
        loading = false;
        Loading.hidden();
      }
      if (!open || !reply) {
        return;
      }
      if (succeeded(reply)) {
        setContent(typeof reply.data === 'string' ? reply.data : '');
      } else if (typeof reply.msg === 'string' && reply.msg !== '') {
        Toast.show(reply.msg);
      }
    });
    return () => {
      open = false;
      if (loading) {
        loading = false;
        Loading.hidden();
      }
    };
    // read once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    navigation.goBack();
    AppEvents.emit(AppEventNames.EventType);
  };

  const kind = kindOf(contentType);
  const html = kind && 'text' in kind ? kind.text : content;
  return (
    <View style={styles.container} testID="htmlText.screen">
      <NavigationBar
        leftView={<BackButton goBack={goBack} />}
        titleView={<NavTitle title={route.params.onNavTitle ?? onNavTitle(contentType)} />}
      />
      <ScrollView style={styles.container} showsVerticalScrollIndicator={false} testID="htmlText.scroll">
        <SafeHtml html={html} contentWidth={textPageWidth} baseStyle={textPageBase} tagsStyles={textPageTags} classesStyles={textPageClasses} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
});

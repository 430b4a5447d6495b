import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { noticeApi, type Notice } from '@/services/noticeApi';
import { color, commonStyles, u } from '@/theme';

import { HtmlView } from '../html/HtmlView';
import { FLoading } from '../loading';
import { bareAlert, showAlertSmall } from '../modal';
import { noticeHtml } from './noticeHtml';

function NoticeModal({ htmlContent }: { htmlContent: string }) {
  const [loaded, setLoaded] = useState(false);
  // In a low window the title and the button keep their room, so that only the body scrolls.
  const room = useWindowDimensions().height - u(190);
  return (
    <View style={[styles.box, { height: room }]}>
      <HtmlView title="公告内容" html={htmlContent} onLoadEnd={() => setLoaded(true)} />
      {!loaded && (
        <View style={[commonStyles.rowCC, styles.cover]}>
          <FLoading type="white" />
        </View>
      )}
    </View>
  );
}

let isOpen = false;

/** Confirming marks the notice read. While one notice is showing, any other is dropped. */
export function showNoticeModal(
  id: Notice['id'],
  body: string,
  title: string,
  isUserNotice: boolean,
): void {
  if (isOpen) return;
  isOpen = true;

  const { isPicture, html } = noticeHtml(body, 'contain');
  const markRead = isUserNotice ? noticeApi.readUserNotice : noticeApi.readNotice;
  const textLook = { style: styles.outer, contentStyle: [styles.text, !!title && styles.titled] };
  showAlertSmall({
    ...(isPicture ? bareAlert : textLook),
    title,
    content: <NoticeModal htmlContent={html} />,
    // After a failure the notice is still unread, and a later check shows it again.
    onOk: () => void markRead(id).catch(() => undefined),
    onClose: () => (isOpen = false),
  });
}

const styles = StyleSheet.create({
  box: {
    minHeight: u(80),
    maxHeight: u(500),
    borderRadius: u(12),
    overflow: 'hidden',
    backgroundColor: color.dialog,
  },
  cover: { position: 'absolute', inset: 0 },
  outer: { paddingHorizontal: u(15) },
  text: { paddingHorizontal: u(15), paddingVertical: 0 },
  titled: { paddingTop: u(20) },
});

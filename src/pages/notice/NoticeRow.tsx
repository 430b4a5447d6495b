/*
 * Draws a notice as its time above a card with the title and a cropped preview of its HTML;
 * pressing the card opens the text in a modal. The preview stays transparent until its web view
 * has loaded and a short delay has passed. The row is memoised, so a list that renders again
 * leaves rows with unchanged props alone.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { HtmlView } from '@/components/html/HtmlView';
import { noticeHtml } from '@/components/notice/noticeHtml';
import { showNoticeModal } from '@/components/notice/NoticeModal';
import { PView } from '@/components/PView';
import type { Notice } from '@/services/noticeApi';
import { color, commonStyles, u, white } from '@/theme';

/** A web view can still be blank for a moment after it has loaded. */
const REVEAL_MS = 100;

/** Lets a long text run out instead of ending in half a line. */
const FADE = [`${color.dialog}00`, color.dialog, color.dialog] as const;

/**
 * Becomes visible in two steps: onLoadEnd sets loaded, then the effect sets shown after REVEAL_MS.
 * Neither flag goes back, so a body that changes later is swapped in plain view.
 */
function Preview({ body }: { body: string }) {
  // A picture reaches the edges of the preview, while text gets side margins and the fade at the
  // bottom.
  const { html, isPicture } = noticeHtml(body, 'cover');
  const [loaded, setLoaded] = useState(false);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => setShown(true), REVEAL_MS);
    // A row can be unmounted within the delay; clearing the timer keeps it from setting state
    // afterwards.
    return () => clearTimeout(timer);
  }, [loaded]);

  return (
    <View style={styles.preview}>
      <View style={[commonStyles.fill, !isPicture && styles.inset, !shown && styles.hidden]}>
        <HtmlView
          title="预览"
          html={html}
          scrollEnabled={false}
          onLoadEnd={() => setLoaded(true)}
        />
      </View>
      {!isPicture && <LinearGradient colors={FADE} style={styles.fade} />}
    </View>
  );
}

function createdText({ created_at }: Notice): string {
  // dayjs(undefined) means the present moment, so a missing date is passed as null, which is
  // invalid and gives an empty text instead of the current time.
  const created = dayjs(created_at ?? null);
  return created.isValid() ? created.format('YYYY-MM-DD HH:mm') : '';
}

interface NoticeRowProps {
  notice: Notice;
  isUserNotice: boolean;
}

export const NoticeRow = memo(function NoticeRow({ notice, isUserNotice }: NoticeRowProps) {
  // An empty notice text falls through to content as well, because || skips empty strings and not
  // just missing ones.
  const body = notice.notice || notice.content;
  return (
    <View style={styles.row}>
      <FText style={styles.time}>{createdText(notice)}</FText>
      <PView
        aria-label={notice.title || '查看详情'}
        style={styles.card}
        onClick={() => showNoticeModal(notice.id, body, notice.title, isUserNotice)}
      >
        {!!notice.title && (
          <FText numberOfLines={1} style={styles.title}>
            {notice.title}
          </FText>
        )}
        <Preview body={body} />
      </PView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: u(15), paddingTop: u(15), paddingHorizontal: u(15) },
  time: { fontSize: u(13), color: white(0.6) },
  card: { borderRadius: u(12), borderWidth: u(0.5), borderColor: white(0.15), overflow: 'hidden' },
  title: { margin: u(15), fontSize: u(16) },
  // Touches pass the web view by, to the card and the list.
  preview: { height: u(80), backgroundColor: color.dialog, pointerEvents: 'none' },
  inset: { paddingHorizontal: u(15) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: u(24) },
  hidden: { opacity: 0 },
});

/*
 * Shows pages side by side under a row of tabs, with a dot for each page below. `selected` is the
 * shared state: a tap sets it and then scrolls the body, while a swipe scrolls the body and sets
 * it from the offset. The measured width turns offsets into pages and back, so the page views, the
 * tab taps and the swipe handler must all use the same one.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, commonStyles, square, u, white } from '@/theme';
import { SCREEN_WIDTH } from '@/utils/native';

import { FText } from '../FText';
import { PView } from '../PView';
import { useSwipeEvents } from './useSwipeEvents';

interface MPageProps {
  /** Titles are unique; each view is given the pager's width. */
  data: readonly { title: string; color: string; children: ReactNode }[];
  /** Fills the rest of the page, on a transparent body. */
  isPage?: boolean;
  /**
   * Leaves out the dots only; the bar below the pages keeps its padding.
   */
  hidePoint?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rounds down, so a page counts once it is reached in full. At a width of 390, an offset of 351
 * gives page 0 and 389.6 gives page 1. Overscroll at either end is held to the first or last page,
 * and an empty list gives 0.
 */
function pageAt(x: number, width: number, pageCount: number): number {
  // The extra point forgives a resting offset that was rounded down to whole pixels.
  const index = Math.floor((x + 1) / width);
  return Math.max(0, Math.min(index, pageCount - 1));
}

export function MPage({ data, isPage, hidePoint, style }: MPageProps) {
  const [selected, setSelected] = useState(0);
  // The screen's width serves until the first layout reports the real one.
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const body = useRef<ScrollView>(null);
  const swipeEvents = useSwipeEvents((x) => setSelected(pageAt(x, width, data.length)));

  // The tab changes before the scroll starts. The offsets passed on the way are not reported,
  // since no finger is dragging, so the selection does not flicker; the resting offset then
  // confirms it.
  const select = (index: number) => {
    setSelected(index);
    body.current?.scrollTo({ x: index * width, animated: true });
  };

  // All pages are mounted at once, so a page keeps its state while another shows. When the width
  // changes, say from 390 to 844, the old offset no longer matches a page; the change in content
  // size then moves the body to the selected page without animation, here from 390 to 844 for page
  // 1.
  return (
    <View style={[isPage && commonStyles.fill, style]}>
      <View role="tablist" style={styles.tabs}>
        {data.map((page, index) => (
          <PView
            key={page.title}
            role="tab"
            aria-selected={index === selected}
            style={styles.tab}
            onClick={() => select(index)}
          >
            {index === selected ? (
              <>
                <FText ff="W7" style={[styles.selectedLabel, { color: page.color }]}>
                  {page.title}
                </FText>
                <View style={[styles.bar, { backgroundColor: page.color }]} />
              </>
            ) : (
              <FText style={styles.label}>{page.title}</FText>
            )}
          </PView>
        ))}
      </View>
      <ScrollView
        ref={body}
        testID="pager-body"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={!isPage && styles.dimmed}
        // Under another page the pager can measure zero.
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width || width)}
        onContentSizeChange={() => body.current?.scrollTo({ x: selected * width, animated: false })}
        {...swipeEvents}
      >
        {data.map((page) => (
          <View key={page.title} style={{ width, height: '100%' }}>
            {page.children}
          </View>
        ))}
      </ScrollView>
      <View style={[commonStyles.rowCC, styles.bottomBar]}>
        {!hidePoint &&
          data.map((page, index) => (
            <View
              key={page.title}
              style={[styles.dot, index === selected && { backgroundColor: page.color }]}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    height: u(48),
    paddingHorizontal: u(25),
    borderBottomWidth: u(1),
    borderBottomColor: color.tabBorder,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: u(16), color: white(0.5) },
  selectedLabel: { fontSize: 18 },
  bar: { position: 'absolute', bottom: 0, width: u(8), height: u(3), borderRadius: u(3) },
  dimmed: { backgroundColor: color.dim },
  bottomBar: {
    gap: u(6),
    paddingTop: u(12),
    paddingLeft: u(44),
    paddingBottom: u(25),
    paddingRight: u(36),
  },
  dot: { ...square(6), borderRadius: u(3), backgroundColor: color.pagerDot },
});

// A paged carousel: pages side by side in a horizontal scroller that snaps to each page,
// with previous and next buttons and a mark per page. It stops at both ends. A page taller
// than the carousel (a short window, a large text size) scrolls up and down.
import {
  Children,
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { Icon } from '@/platform/ui/controls/Icon';
import { focusOn, hasFocus } from '@/platform/ui/focus/keyboardFocus';
import { useScreenInsets } from '@/platform/ui/screen/screenFit';
import { Theme } from '@/platform/ui/theme/theme';
import { themedStyles, useTheme } from '@/platform/ui/theme/useTheme';

import { FILLED_BEFORE_MEASURED, widthAcross } from './carouselPages';

interface Size {
  width: number;
  height: number;
}

/**
 * Whether the pages have their size yet: until then a page is only as high as its content on
 * the phone. In the browser a page fills the carousel's height from the first frame (pageFill).
 */
const PagesSized = createContext(true);

/**
 * A page's content that sizes itself to the page (a picture filling the room left) waits for
 * this: drawn before, it would be drawn at a passing size and then jump to its own.
 */
export function usePageSized(): boolean {
  return useContext(PagesSized);
}

/**
 * Each child is one page, as wide and high as the carousel; `label` names the pages for a
 * screen reader. Pages with nothing to press on them are `readOnly`: then the pages' scroller
 * is a Tab stop of its own, so that the keyboard's arrows can scroll it.
 */
export function Carousel({
  children,
  label,
  readOnly = false,
  testID = 'carousel',
}: {
  children: ReactNode;
  label: string;
  readOnly?: boolean;
  testID?: string;
}) {
  const pages = Children.toArray(children);
  const window = useWindowDimensions();
  const narrow = window.width < NARROW_WINDOW;
  // Until measured, the pages are as wide as the screen's room between its side insets (the
  // screens pad the carousel so); in the browser that is within the app's column.
  const { left, right } = useScreenInsets();
  const across = widthAcross(window.width);
  const [size, setSize] = useState<Size>({ width: across - left - right, height: 0 });
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // The page a button turns to, while the scroller slides there.
  const turning = useRef<number | null>(null);

  // Turns to a page by the buttons; a swipe reports its page through onScroll.
  const turnTo = (next: number) => {
    const target = Math.max(0, Math.min(pages.length - 1, next));
    turning.current = target;
    scroller.current?.scrollTo({ x: target * size.width, animated: true });
    setPage(target);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    scroller.current?.scrollTo({ x: page * width, animated: false });
  };
  // The pages a button's slide passes over are not turned to: the page stays the target, and
  // its buttons do not switch on and off on the way (which would drop the keyboard's focus).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (turning.current !== null && shown !== turning.current) return;
    turning.current = null;
    setPage(shown);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.viewport} onLayout={onLayout}>
        {/* Around the scroller, not in it: a paging scroller wraps each of its children. */}
        <PagesSized value={size.height > 0 || FILLED_BEFORE_MEASURED}>
          <ScrollView
            ref={scroller}
            role="group"
            aria-label={label}
            tabIndex={readOnly ? 0 : undefined}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={32}
            onScroll={onScroll}
          >
            {pages.map((content, index) => (
              <View
                key={index}
                style={[
                  styles.pageFill,
                  { width: size.width },
                  size.height > 0 && { height: size.height },
                ]}
                testID={`${testID}-page-${index}`}
              >
                <ScrollView
                  contentContainerStyle={[styles.page, narrow && styles.narrowPage]}
                  showsVerticalScrollIndicator={false}
                >
                  {content}
                </ScrollView>
              </View>
            ))}
          </ScrollView>
        </PagesSized>
      </View>
      <PageControls count={pages.length} page={page} onTurn={turnTo} testID={testID} />
    </View>
  );
}

/** The previous and next buttons with the page marks between them. */
function PageControls(props: {
  count: number;
  page: number;
  onTurn: (page: number) => void;
  testID: string;
}) {
  const { count, page, onTurn, testID } = props;
  // The carousel ends its screen: its buttons keep above the navigation bar.
  const { bottom } = useScreenInsets();
  const previous = useRef<View>(null);
  const next = useRef<View>(null);
  // A button that reaches an end turns disabled: its focus goes over to the other one, once
  // the turn has enabled it.
  const colours = useColours();
  const { t } = useTexts();
  const handOver = useRef<RefObject<View | null> | null>(null);
  useEffect(() => {
    focusOn(handOver.current?.current ?? null);
    handOver.current = null;
  }, [page]);
  const turn = (to: number, pressed: RefObject<View | null>, other: RefObject<View | null>) => {
    if ((to <= 0 || to >= count - 1) && hasFocus(pressed.current)) handOver.current = other;
    onTurn(to);
  };
  return (
    <View style={[styles.controls, { paddingBottom: spacing.lg + bottom }]}>
      <PageButton
        icon="chevron-left"
        label={t('carousel.previous')}
        disabled={page === 0}
        onPress={() => turn(page - 1, previous, next)}
        ref={previous}
        testID={`${testID}-previous`}
      />
      <View style={styles.marks}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.mark, index === page ? colours.markOn : colours.mark]} />
        ))}
      </View>
      <PageButton
        icon="chevron-right"
        label={t('carousel.next')}
        disabled={page === count - 1}
        onPress={() => turn(page + 1, next, previous)}
        ref={next}
        testID={`${testID}-next`}
      />
    </View>
  );
}

function PageButton({
  icon,
  label,
  disabled,
  onPress,
  testID,
  ref,
}: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  ref: Ref<View>;
}) {
  const colours = useColours();
  const { colors } = useTheme();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.pageButton, colours.pageButton, disabled && styles.pageButtonOff]}
    >
      <Icon name={icon} size={32} color={colors.onStrip} />
    </Pressable>
  );
}

const { spacing } = Theme;

/** Narrower than a small phone (a page zoomed in): the pages keep thin edges. */
const NARROW_WINDOW = 320;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  viewport: { flex: 1 },
  // In the browser the scroller wraps each page in a box of the carousel's height: the page
  // fills it, so that its content is centred from the first frame, before the page is measured.
  pageFill: FILLED_BEFORE_MEASURED ? { flexGrow: 1 } : {},
  // A page's content, centred where it fits and scrolled where it does not.
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  narrowPage: { padding: spacing.xxs },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
  },
  pageButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageButtonOff: { opacity: 0.3 },
  marks: { flexDirection: 'row', gap: spacing.sm },
  mark: { width: 8, height: 8, borderRadius: 4 },
});

const useColours = themedStyles(({ colors }) => ({
  pageButton: { backgroundColor: colors.strip },
  mark: { backgroundColor: colors.muted, opacity: 0.4 },
  markOn: { backgroundColor: colors.mark },
}));

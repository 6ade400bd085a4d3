// Notices: an in-app toast near the bottom, shown for about two seconds, on the phone and in the
// browser alike. It is the app's own (not Android's system toast, which cannot be taken down),
// so that a toast ends with the screen it belongs to.
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Animated, Text } from 'react-native';

import type { ScreenNotices } from '@/platform/types';

import { announce } from '@/platform/ui/focus/announce';
import { createNoticeStore, type NoticeStore, type ShownNotice } from './noticeStore';
import { useScreenInsets } from '@/platform/ui/screen/screenFit';
import { themedStyles } from '@/platform/ui/theme/useTheme';

/** As long as Android's short toast. */
export const TOAST_SHOWN_MS = 2000;
const FADE_MS = 150;
/** The toast's place above the window's bottom edge (and the system's bar there). */
const FROM_BOTTOM = 110;

/** The notices service, and the host to mount once over the screens, which draws its toast. */
export interface NoticesWithHost {
  service: ScreenNotices;
  Host: ComponentType;
}

/** The in-app toast service and the host that draws it. */
export function createNotices(): NoticesWithHost & { store: NoticeStore } {
  const store = createNoticeStore();
  function NoticesHost() {
    return <ToastHost store={store} />;
  }
  const service = (screen?: string): ScreenNotices => ({
    show: (text) => store.show(text, screen),
    of: service,
    inFront: store.inFront,
  });
  return { service: service(), Host: NoticesHost, store };
}

/** Draws the notice on show, if any. */
function ToastHost({ store }: { store: NoticeStore }) {
  const notice = useSyncExternalStore(store.subscribe, store.current);
  return notice ? <Toast key={notice.id} notice={notice} store={store} /> : null;
}

/** One toast: fades in, stays, fades out, then takes itself down. */
function Toast({ notice, store }: { notice: ShownNotice; store: NoticeStore }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // A screen reader hears it too, as the phone's own toasts are heard.
  useEffect(() => announce(notice.text), [notice.text, notice.id]);
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false });
    const run = Animated.sequence([fade(1), Animated.delay(TOAST_SHOWN_MS - 2 * FADE_MS), fade(0)]);
    run.start();
    const done = setTimeout(() => store.hide(notice.id), TOAST_SHOWN_MS);
    return () => {
      run.stop();
      clearTimeout(done);
    };
  }, [opacity, notice.id, store]);
  const styles = useStyles();
  const bottom = FROM_BOTTOM + useScreenInsets().bottom;
  return (
    <Animated.View pointerEvents="none" style={[styles.strip, { bottom, opacity }]}>
      <Text style={styles.toast} testID="toast">
        {notice.text}
      </Text>
    </Animated.View>
  );
}

const useStyles = themedStyles(({ toast, text }) => ({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: toast.surface,
    overflow: 'hidden',
    ...text.toast.label,
    textAlign: 'center',
  },
}));

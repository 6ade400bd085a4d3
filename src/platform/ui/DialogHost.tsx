// Modal dialogs drawn by the app itself, the same on the phone and in the browser.
import type { ComponentType, RefObject } from 'react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogChoice, DialogRequest, Dialogs } from '@/platform/types';

import { createDialogStore, type DialogStore } from './dialogStore';
import { focusScreenReader, holdFocus } from './focusReturn';
import { Theme } from './theme';
import { themedStyles } from './useTheme';

/** The dialogs service, the host to mount once over the app, and the queue behind both. */
export interface DialogsWithHost {
  service: Dialogs;
  Host: ComponentType;
  store: DialogStore;
}

export function createDialogs(): DialogsWithHost {
  const store = createDialogStore();
  function DialogsHost() {
    return <DialogHost store={store} />;
  }
  return { service: { show: (request) => store.show(request) }, Host: DialogsHost, store };
}

/** Draws the dialog on show, if any. */
export function DialogHost({ store }: { store: DialogStore }) {
  const request = useSyncExternalStore(store.subscribe, store.current);
  return request ? <ShownDialog key={dialogKey(request)} request={request} store={store} /> : null;
}

/**
 * One dialog, named by its title and modal: the focus starts on its first choice and goes back
 * where it was when the dialog closes. A tap beside it is a tap on the backdrop, drawn under the
 * box. The backdrop takes touches only, never the focus: a pressable would be a stop of the Tab
 * order in the browser, with nothing to say, and the modal's wrap-around of Tab could land on it,
 * so Tab and Shift+Tab go round the choices alone.
 */
function ShownDialog({ request, store }: { request: DialogRequest; store: DialogStore }) {
  const first = useRef<View>(null);
  // What had the focus is noted before the dialog is drawn and takes it.
  const [giveBack] = useState(holdFocus);
  useEffect(() => giveBack, [giveBack]);
  const dismiss = () => store.dismiss(request);
  const styles = useStyles();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      onShow={() => focusScreenReader(first.current)}
      aria-labelledby={TITLE_ID}
      aria-describedby={MESSAGE_ID}
    >
      <View style={styles.screen}>
        <DialogBox
          request={request}
          first={first}
          onChoose={(choice) => store.choose(request, choice)}
        />
        <View
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismiss}
          accessible={false}
          aria-hidden
          testID="dialog-backdrop"
        />
      </View>
    </Modal>
  );
}

const TITLE_ID = 'dialog-title';
const MESSAGE_ID = 'dialog-message';

/** Each dialog shown is drawn anew, so its focus is taken and given back once. */
const keys = new WeakMap<DialogRequest, number>();
let shown = 0;
function dialogKey(request: DialogRequest): number {
  let key = keys.get(request);
  if (key === undefined) keys.set(request, (key = ++shown));
  return key;
}

/** The box: title, message, and the choices in their order. */
function DialogBox(props: {
  request: DialogRequest;
  first: RefObject<View | null>;
  onChoose: (choice: DialogChoice) => void;
}) {
  const { request, first, onChoose } = props;
  const styles = useStyles();
  return (
    <View style={styles.box} testID="dialog">
      <Text style={styles.title} testID="dialog-title" nativeID={TITLE_ID}>
        {request.title}
      </Text>
      <Text style={styles.message} testID="dialog-message" nativeID={MESSAGE_ID}>
        {request.message}
      </Text>
      <View style={styles.choices}>
        {request.choices.map((choice, index) => (
          <Pressable
            key={`${index}:${choice.text}`}
            ref={index === 0 ? first : undefined}
            role="button"
            onPress={() => onChoose(choice)}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          >
            <Text style={styles.choiceText}>{choice.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const { spacing } = Theme;

const useStyles = themedStyles(({ dialog, text }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dialog.scrim,
  },
  backdrop: { zIndex: 0 },
  box: {
    zIndex: 1,
    width: '84%',
    maxWidth: 400,
    paddingTop: spacing.xl,
    paddingHorizontal: 22,
    paddingBottom: spacing.sm,
    borderRadius: 6,
    backgroundColor: dialog.surface,
    elevation: 8,
  },
  title: { ...text.dialog.title, marginBottom: 10 },
  message: { ...text.dialog.message, marginBottom: spacing.md },
  // Each choice a finger's target at least, 8 from the next; a long one wraps its words.
  choices: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.sm },
  choice: {
    minWidth: Theme.target,
    minHeight: Theme.target,
    maxWidth: '100%',
    flexShrink: 1,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 4,
  },
  pressed: { backgroundColor: dialog.pressed },
  choiceText: { ...text.dialog.choice, textTransform: 'uppercase' },
}));

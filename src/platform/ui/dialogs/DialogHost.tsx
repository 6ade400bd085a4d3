// Modal dialogs drawn by the app itself in the game's own look, the same on the phone and in
// the browser.
import type { ComponentType, RefObject } from 'react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { DialogChoice, DialogRequest, Dialogs } from '@/platform/types';

import { createDialogStore, type DialogStore } from './dialogStore';
import { focusScreenReader, holdFocus } from '@/platform/ui/focus/focusReturn';
import { GrowingText } from '@/platform/ui/text/GrowingText';
import { RaisedButton } from '@/platform/ui/controls/RaisedButton';
import { UNCAPPED } from '@/platform/ui/text/styledText';
import { Theme } from '@/platform/ui/theme/theme';
import { themedStyles } from '@/platform/ui/theme/useTheme';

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

/**
 * The box, in the game's own look: a raised card holding the title, the message, and the
 * choices in their order as the game's raised buttons, each in the case its text is written in.
 * The choices sit side by side where they fit, else one under the other; a long one wraps its
 * words. Every text grows with the player's text size, and the box scrolls when it outgrows the
 * window.
 */
function DialogBox(props: {
  request: DialogRequest;
  first: RefObject<View | null>;
  onChoose: (choice: DialogChoice) => void;
}) {
  const { request, first, onChoose } = props;
  const styles = useStyles();
  return (
    <View style={styles.box} testID="dialog">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <GrowingText cap={UNCAPPED} style={styles.title} testID="dialog-title" nativeID={TITLE_ID}>
          {request.title}
        </GrowingText>
        <GrowingText
          cap={UNCAPPED}
          style={styles.message}
          testID="dialog-message"
          nativeID={MESSAGE_ID}
        >
          {request.message}
        </GrowingText>
        <View style={styles.choices}>
          {request.choices.map((choice, index) => (
            <RaisedButton
              key={`${index}:${choice.text}`}
              ref={index === 0 ? first : undefined}
              type={choiceLook(request, choice)}
              growsWithContent
              height={CHOICE_HEIGHT}
              style={styles.choice}
              onPress={() => onChoose(choice)}
            >
              <GrowingText cap={UNCAPPED} style={styles[choiceLook(request, choice)]}>
                {choice.text}
              </GrowingText>
            </RaisedButton>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The way on in the game's yellow, as PLAY NOW is; the cancelling choice on a plain face. A
 * dialog with one choice only offers it as the way on.
 */
function choiceLook(request: DialogRequest, choice: DialogChoice): 'default' | 'secondary' {
  return choice.cancel && request.choices.length > 1 ? 'default' : 'secondary';
}

/** A choice's least height: a finger's target and the raise under its face. */
const CHOICE_HEIGHT = Theme.target + 4;

const { spacing } = Theme;

const useStyles = themedStyles(({ dialog, buttons, text }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: dialog.scrim,
  },
  backdrop: { zIndex: 0 },
  box: {
    zIndex: 1,
    width: '88%',
    maxWidth: 400,
    maxHeight: '100%',
    borderRadius: 12,
    borderWidth: 2,
    borderBottomWidth: 6,
    borderColor: dialog.edge,
    borderBottomColor: dialog.base,
    backgroundColor: dialog.surface,
    overflow: 'hidden',
    elevation: 8,
  },
  content: {
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  title: { ...text.dialog.title, textAlign: 'center', marginBottom: 10 },
  message: { ...text.dialog.message, textAlign: 'center', marginBottom: spacing.xl },
  // Side by side while each has room for a few words, 8 apart; otherwise one under the other.
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  choice: { flexGrow: 1, flexBasis: 112 },
  // A choice's label, in the label colour of the face it is on.
  default: { ...choiceText, ...text.dialog.choice, color: buttons.default.text },
  secondary: { ...choiceText, ...text.dialog.choice, color: buttons.secondary.text },
}));

const choiceText = {
  flexShrink: 1,
  textAlign: 'center',
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xs,
} as const;

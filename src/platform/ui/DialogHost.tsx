// Modal dialogs drawn by the app itself, the same on the phone and in the browser.
import type { ComponentType } from 'react';
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogChoice, DialogRequest, Dialogs } from '@/platform/types';

import { createDialogStore, type DialogStore } from './dialogStore';
import { Theme } from './theme';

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
  if (!request) return null;
  const dismiss = () => store.dismiss(request);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="dialog-backdrop" />
        <DialogBox request={request} onChoose={(choice) => store.choose(request, choice)} />
      </View>
    </Modal>
  );
}

/** The box: title, message, and the choices in their order. */
function DialogBox(props: { request: DialogRequest; onChoose: (choice: DialogChoice) => void }) {
  const { request, onChoose } = props;
  return (
    <View style={styles.box} testID="dialog" role="alertdialog" aria-modal>
      <Text style={styles.title} testID="dialog-title">
        {request.title}
      </Text>
      <Text style={styles.message} testID="dialog-message">
        {request.message}
      </Text>
      <View style={styles.choices}>
        {request.choices.map((choice, index) => (
          <Pressable
            key={`${index}:${choice.text}`}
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

const { dialog, spacing, text } = Theme;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dialog.scrim,
  },
  box: {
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
  choices: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  choice: { paddingVertical: 10, paddingHorizontal: spacing.md, borderRadius: 4 },
  pressed: { backgroundColor: dialog.pressed },
  choiceText: { ...text.dialog.choice, textTransform: 'uppercase' },
});

// Browsers have no system alert that React Native Web draws, so the web build shows its own modal,
// drawn by the one `DialogHost` mounted in the root layout. Escape and the backdrop count as cancel.
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, effects, radii, spacing } from '../theme';
import {
  confirmButtons,
  onceAnswer,
  type ConfirmDialogOptions,
  type DialogButton,
  type DialogOptions,
} from './dialogTypes';

export type { ConfirmDialogOptions, DialogButton, DialogButtonStyle, DialogOptions } from './dialogTypes';

type Entry = DialogOptions & { id: number };

// Dialogs wait their turn: a second one opened while one shows appears when the first closes.
let queue: readonly Entry[] = [];
/**
 * The counter only grows, even across resetDialogs, so a press handler left from an earlier dialog
 * can't match a later entry.
 */
let nextId = 1;
/**
 * Count of mounted hosts; at zero showDialog skips the queue, since nothing would draw the entry.
 */
let hosts = 0;
const listeners = new Set<() => void>();

/**
 * The new array is in place before the loop, because a notified host reads the front entry again
 * at once.
 */
function publish(next: readonly Entry[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Hands out the stored entry itself, not a copy: useSyncExternalStore compares snapshots by
 * identity, and a new object per call would make it render without end.
 */
const current = (): Entry | null => queue[0] ?? null;

/**
 * Ends the front dialog and runs the chosen button. With entries 1 and 2 queued, a double press on
 * 1 counts once: the second call finds 2 in front and returns, so the callback isn't repeated and
 * dialog 2 stays.
 */
function close(entry: Entry, button: DialogButton | undefined): void {
  if (current()?.id !== entry.id) return;
  // The entry leaves the queue before its callback runs, so a callback that throws can't leave the
  // dialog on screen.
  publish(queue.slice(1));
  button?.onPress?.();
}

/** Without a mounted host (a page outside the root layout) the browser's own prompts stand in. */
function showWithoutHost({ title, message, buttons }: DialogOptions): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button !== cancel);
  if (cancel && others.length > 0) {
    const confirmed = typeof window.confirm === 'function' && window.confirm(text);
    // The prompt has just two answers: OK runs the last button that isn't cancel, so with cancel,
    // A and B it runs B. A missing confirm counts as a no.
    (confirmed ? others[others.length - 1] : cancel)?.onPress?.();
    return;
  }
  // Reached when there is no cancel button or nothing beside it. The alert blocks until dismissed,
  // then the first other button runs, or a lone cancel.
  if (typeof window.alert === 'function') window.alert(text);
  (others[0] ?? cancel)?.onPress?.();
}

export function showDialog(options: DialogOptions): void {
  if (hosts === 0) {
    showWithoutHost(options);
    return;
  }
  publish([...queue, { ...options, id: nextId++ }]);
}

/** Asks a yes-or-no question; Escape or a tap on the backdrop answers no. */
export function confirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const answer = onceAnswer();
  showDialog({
    title: options.title,
    message: options.message,
    buttons: confirmButtons(options, answer.settle),
  });
  return answer.promise;
}

/** Forgets every waiting dialog (tests start from none). */
export function resetDialogs(): void {
  // Entries are dropped without running any onPress, so a confirmDialog promise still queued here
  // never settles.
  publish([]);
}

export function DialogHost() {
  // The count rises in an effect, after mounting; a dialog shown before that takes the browser
  // prompts.
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  }, []);
  const entry = useSyncExternalStore(subscribe, current, current);
  if (!entry) return null;
  const cancel = entry.buttons.find((button) => button.style === 'cancel');
  // With no cancel button this passes undefined: the dialog closes and no callback runs.
  const dismiss = () => close(entry, cancel);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.root}>
        <Pressable testID="dialog-backdrop" accessible={false} onPress={dismiss} style={styles.backdrop} />
        <View testID="dialog" role="alertdialog" aria-modal aria-label={entry.title} style={styles.card}>
          <Text role="heading" style={styles.title}>
            {entry.title}
          </Text>
          {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
          <View style={styles.buttons}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                aria-label={button.text}
                onPress={() => close(entry, button)}
                style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
              >
                <Text style={[styles.buttonText, toneOf(button)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Null keeps the brand colour of buttonText; the other tones win because they come later in the
 * style array.
 */
function toneOf(button: DialogButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return null;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surfaceElevated,
    borderColor: colors.borderStrong,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.xl,
    gap: spacing.md,
    ...effects.floatingShadow,
  },
  title: { color: colors.text, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  message: { color: colors.textMuted, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: colors.surfaceMuted },
  buttonText: { color: colors.brand, fontSize: 15, fontWeight: '800' },
  cancel: { color: colors.textMuted },
  destructive: { color: colors.danger },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { AppColors } from '../constants/AppTheme';
import { ClearanceContext, useClearanceState } from './messageClearance';

/** `brand`: a notice on the brand colour that is neither a success nor a refusal. */
export type MessageKind = 'success' | 'error' | 'warning' | 'brand';

export interface MessageOptions {
  kind?: MessageKind;
  durationMs?: number;
  /** A MaterialCommunityIcons name shown before the text. */
  icon?: string;
  action?: { label: string; onPress: () => void };
}

export interface Messages {
  show(text: string, options?: MessageOptions): void;
}

const kindColors: Record<MessageKind, string> = {
  success: AppColors.success,
  error: AppColors.error,
  warning: AppColors.warning,
  brand: AppColors.primary,
};

const DEFAULT_DURATION_MS = 4000;

interface ShownMessage extends MessageOptions {
  text: string;
  /** Distinguishes two equal texts shown one after the other. */
  serial: number;
}

const MessagesContext = createContext<Messages | null>(null);

/**
 * Floating messages at the bottom of the app. Sits above navigation, so a message stays on screen
 * while the base screen changes beneath it. A new message replaces the one shown. A message floats
 * above the bottom bar of the screen in front (useKeepMessagesAbove) and takes taps only on itself.
 */
export function MessageHost({ children }: { children: React.ReactNode }) {
  const [{ message, visible }, setShown] = useState<{
    message: ShownMessage | null;
    visible: boolean;
  }>({ message: null, visible: false });

  const show = useCallback((text: string, options: MessageOptions = {}) => {
    setShown(({ message: previous }) => ({
      message: { ...options, text, serial: (previous?.serial ?? 0) + 1 },
      visible: true,
    }));
  }, []);
  const messages = useMemo<Messages>(() => ({ show }), [show]);
  // A message's time can run out after a newer one was asked for but before it is drawn: the
  // dismissal then belongs to the old one and must not hide the new one.
  const dismiss = useCallback((serial: number) => {
    setShown((shown) => (shown.message?.serial === serial ? { ...shown, visible: false } : shown));
  }, []);
  const { bottom, clearance } = useClearanceState();

  return (
    <MessagesContext.Provider value={messages}>
      <ClearanceContext.Provider value={clearance}>
        <View style={styles.fill}>
          {children}
          {message ? (
            <Snackbar
              key={message.serial}
              visible={visible}
              onDismiss={() => dismiss(message.serial)}
              duration={message.durationMs ?? DEFAULT_DURATION_MS}
              // Over a bar, the bar's height already holds the safe-area inset.
              wrapperStyle={bottom > 0 ? { bottom, paddingBottom: 0 } : undefined}
              style={{ backgroundColor: kindColors[message.kind ?? 'success'] }}
              action={
                message.action
                  ? {
                      label: message.action.label,
                      onPress: message.action.onPress,
                      textColor: AppColors.white,
                    }
                  : undefined
              }
            >
              <View style={styles.row} accessibilityLiveRegion="polite">
                {message.icon ? (
                  <MaterialCommunityIcons
                    name={message.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                    size={20}
                    color={AppColors.white}
                  />
                ) : null}
                <Text style={styles.text}>{message.text}</Text>
              </View>
            </Snackbar>
          ) : null}
        </View>
      </ClearanceContext.Provider>
    </MessagesContext.Provider>
  );
}

/** Shows floating messages; needs a MessageHost above the caller. */
export function useMessages(): Messages {
  const messages = useContext(MessagesContext);
  if (!messages) throw new Error('MessageHost is missing above this component');
  return messages;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  text: { color: AppColors.white, flexShrink: 1 },
});

import React, { useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Button } from './Button';
import { Colors } from '../theme';

export type PopupProps = {
  /** Drawn centred in the box. */
  children?: React.ReactNode;
  onConfirm?: () => void;
  /** A close request: the back button, and the taps or timer below. */
  onClose: () => void;
  /** The button's label; "ok" when absent. */
  buttonConfirmText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** No button: the dialog asks to close itself 2 s after it shows. */
  noButton?: boolean;
  /** A tap on the dialog outside its button is a close request. */
  allowDismiss?: boolean;
  /** The content keeps its natural height, with 20 units above and below. */
  noFlex?: boolean;
  popupStyle?: StyleProp<ViewStyle>;
  /** Whether the dialog shows; the caller keeps the flag. */
  visible?: boolean;
};

const SELF_CLOSE_MS = 2000;

/**
 * A modal dialog over the dimmed screen: the content in a white box and one
 * button under it. It shows for as long as its caller draws it visible.
 */
export function Popup({
  children,
  onConfirm,
  onClose,
  buttonConfirmText,
  buttonTextStyle,
  noButton,
  allowDismiss,
  noFlex,
  popupStyle,
  visible = true,
}: PopupProps) {
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (!noButton || !visible) {
      return;
    }
    const timer = setTimeout(() => close.current(), SELF_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [noButton, visible]);

  const dismiss = allowDismiss ? () => onClose() : undefined;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      testID="popup"
      onRequestClose={() => onClose()}
    >
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        testID="popup-backdrop"
      >
        <Pressable
          style={[styles.box, popupStyle]}
          onPress={dismiss}
          accessible={false}
        >
          <View style={noFlex ? styles.naturalContent : styles.content}>
            {children}
          </View>
          {noButton ? null : (
            <Button
              title={buttonConfirmText ?? 'ok'}
              titleStyle={buttonTextStyle}
              onPress={() => onConfirm?.()}
            />
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '60%',
    maxHeight: '95%',
    backgroundColor: Colors.surface,
    borderRadius: 7,
    paddingVertical: 30,
    paddingHorizontal: 34,
  },
  content: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  naturalContent: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
});

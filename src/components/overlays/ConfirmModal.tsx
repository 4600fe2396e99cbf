/*
 * Draws one dialog from the latest request that `confirmModalService` emitted, held as a single
 * state object. A request without `isShow` leaves the window hidden, so the same stream both opens
 * and closes it. A button press sends the close back through the service and then runs the
 * request's callback; the component does not hide itself by setting its own state.
 */
import { useEffect, useState } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';

import { colors, strings } from '@/theme';
import { Button } from '../ui/Button';
import { Typography } from '../ui/Typography';
import { confirmModalService, type ConfirmRequest } from './confirmModalService';

// Only the buttons close the dialog: the system back action does nothing.
const ignoreBack = () => undefined;

/** The app's one confirm dialog, driven by the requests of `confirmModalService`. */
export function ConfirmModal() {
  // The empty request has no `isShow`, so the dialog starts hidden.
  const [request, setRequest] = useState<ConfirmRequest>({});

  useEffect(() => {
    // Each request replaces the whole state: nothing survives from the previous one.
    const subscription = confirmModalService.onModal().subscribe(setRequest);
    return () => subscription.unsubscribe();
  }, []);

  // Defaults here cover missing fields; the labels get theirs further down through `||`, which
  // catches empty strings too.
  const {
    isShow = false,
    title,
    content,
    cancelText,
    confirmText,
    onCancel,
    onConfirm,
    hideConfirm = false,
    cancelVariant = 'Secondary',
    confirmVariant = 'Primary',
    cancelBtnProps,
    confirmBtnProps,
  } = request;

  const cancel = () => {
    // The close goes out before the callback, so a dialog that `onCancel` opens is the later
    // request and stays up.
    confirmModalService.close(request);
    onCancel?.();
  };
  const confirm = () => {
    confirmModalService.close(request);
    onConfirm?.();
  };

  // The `*BtnProps` are spread after variant, title and `onPress`, so they win: an `onPress` given
  // there replaces `cancel` or `confirm`, and then neither the close nor the request's callback
  // runs by itself. Their `style` is merged instead of replacing, which keeps the `flex: 1` that
  // splits the row unless they override it.
  return (
    <Modal
      visible={isShow}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      aria-label={title || content}
    >
      {isShow && <StatusBar barStyle="light-content" />}
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          {!!title && (
            <Typography accessibilityRole="header" variant="heading3" mb={8} style={styles.text}>
              {title}
            </Typography>
          )}
          {!!content && (
            <Typography variant="subtitle2" mb={8} style={styles.text}>
              {content}
            </Typography>
          )}
          <View style={styles.actions}>
            <Button
              variant={cancelVariant}
              title={cancelText || strings.cancel}
              onPress={cancel}
              {...cancelBtnProps}
              style={[styles.button, !hideConfirm && styles.cancel, cancelBtnProps?.style]}
            />
            {!hideConfirm && (
              <Button
                variant={confirmVariant}
                title={confirmText || strings.confirm}
                onPress={confirm}
                {...confirmBtnProps}
                style={[styles.button, confirmBtnProps?.style]}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(33, 33, 33, 0.9)',
  },
  box: {
    alignItems: 'center',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
    backgroundColor: colors.White,
  },
  text: {
    textAlign: 'center',
  },
  actions: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 26.5,
  },
  button: {
    flex: 1,
  },
  cancel: {
    marginRight: 10,
  },
});

import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';

import { Box, Button, Input, Pressable, Typography, loadingService, sendOnce } from '@/components';
import { CardPhoto } from '@/features/driver';
import { showAlert } from '@/platform/alert';
import { userService } from '@/services';
import { saveUserInfo, useAppDispatch, useAppSelector, userInfoSelector } from '@/store';
import { MAX_NAME_LENGTH, appStrings, colors, strings } from '@/theme';

const BACKDROP = 'rgba(0,0,0,0.4)';

export interface EditUserModalProps {
  isShow: boolean;
  setIsShow: (isShow: boolean) => void;
  /** A picture picked at an earlier opening and not saved: the sheet starts from it. */
  keptAvatar?: string;
  /** Receives the unsaved picture when the sheet closes without saving (undefined: none). */
  onKeepAvatar?: (avatar: string | undefined) => void;
}

/**
 * The account sheet: display name and avatar. "Lưu lại" closes it at once; the profile follows
 * once the saved record has been fetched again, and a failure is told, as the sheet is gone.
 */
export function EditUserModal({ isShow, setIsShow, keptAvatar, onKeepAvatar }: EditUserModalProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userInfoSelector);
  const [name, setName] = useState(user?.name ?? '');
  const [avatar, setAvatar] = useState(keptAvatar ?? user?.avatar ?? '');
  const [nameMessage, setNameMessage] = useState('');
  // A picked picture is uploaded already: closing without saving keeps it for the next opening.
  const close = () => {
    onKeepAvatar?.(avatar !== (user?.avatar ?? '') ? avatar : undefined);
    setIsShow(false);
  };

  const save = async () => {
    if (name.trim().length > MAX_NAME_LENGTH) {
      setNameMessage(appStrings.nameTooLong);
      return;
    }
    onKeepAvatar?.(undefined);
    setIsShow(false);
    const fetched = await loadingService.during(async () => {
      const update = await userService.updateProfile({ name, avatar });
      return update.ok ? userService.getUser() : update;
    });
    if (fetched?.ok) dispatch(saveUserInfo(fetched.data));
    else showAlert(strings.error, strings.error_try);
  };

  return (
    <Modal
      visible={isShow}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={appStrings.editAccount}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
        accessibilityViewIsModal
      >
        <Pressable accessibilityLabel={appStrings.close} style={styles.fill} onPress={close} />
        <Box color={colors.White} style={styles.panel}>
          {/* The panel's free space closes the sheet too; its controls sit above it. */}
          <Pressable
            accessible={false}
            accessibilityRole="none"
            aria-hidden
            style={styles.fill}
            onPress={close}
          />
          <Box center style={styles.passThrough}>
            <Typography
              accessibilityRole="header"
              variant="heading2"
              mb={16}
              style={styles.noTouch}
            >
              {appStrings.editAccount}
            </Typography>
            <CardPhoto
              type="avatar"
              placeholder={appStrings.avatar}
              image={avatar}
              onChange={setAvatar}
            />
            <Box fullWidth mt={24} style={styles.passThrough}>
              <Typography variant="label1" mb={4} style={styles.noTouch}>
                {strings.username}
              </Typography>
              <Input
                placeholder={strings.username}
                value={name}
                onChangeText={(text) => {
                  setName(text);
                  setNameMessage('');
                }}
                textError={nameMessage}
              />
            </Box>
            <Box fullWidth mt={24}>
              <Button title={strings.save} onPress={() => void sendOnce(save)} />
            </Box>
          </Box>
        </Box>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP },
  fill: StyleSheet.absoluteFill,
  panel: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 40,
  },
  passThrough: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
});

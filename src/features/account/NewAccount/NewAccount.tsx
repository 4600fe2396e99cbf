/*
 * Collects a name, an optional avatar and an optional referrer's number, and signs the new user in
 * once they are saved. The picture is uploaded as soon as it is picked, and the form holds the
 * file id that comes back, while local state holds the path to show. The referrer's number is
 * watched as it is typed to show whom it belongs to. Saving sends the profile, fetches the user
 * and hands that record to the store.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import {
  Box,
  Button,
  FormInput,
  Header,
  IconCall,
  IconProfile,
  LogoAvatar,
  Photo,
  Pressable,
  loadingService,
  sendOnce,
} from '@/components';
import { PhotoSourceSheet, pickAndUpload } from '@/features/driver';
import type { UnAuthStackParamList } from '@/navigation';
import { KeyboardScroll } from '@/platform/keyboard';
import type { PictureLimits, PictureSource } from '@/platform/pictures.types';
import { userService } from '@/services';
import { completeSignIn, useAppDispatch } from '@/store';
import { appStrings, appStyles, colors, strings } from '@/theme';
import { newAccountSchema, type NewAccountValues } from './newAccountForm';
import { ReferrerCard } from './ReferrerCard';
import { useLeaveGuard } from './useLeaveGuard';
import { useReferrer } from './useReferrer';

/**
 * The limits keep the proportions: a 4000 × 3000 photo is scaled by 0.15 to 600 × 450.
 */
const AVATAR_LIMITS: PictureLimits = { maxWidth: 600, maxHeight: 600, quality: 0.5 };

/** A verified number without a profile names itself here, and is signed in on saving. */
export function NewAccount() {
  const navigation = useNavigation<StackNavigationProp<UnAuthStackParamList, 'NEW_ACCOUNT'>>();
  const dispatch = useAppDispatch();
  // With `onTouched` a field is first checked when it is left and from then on at each change, so
  // an untouched form shows no errors.
  const { control, handleSubmit, setValue } = useForm<NewAccountValues>({
    resolver: zodResolver(newAccountSchema),
    mode: 'onTouched',
    defaultValues: { name: '' },
  });
  // The number has no default value, so it is undefined until something is typed; an empty string
  // stands in for it.
  const referrer = useReferrer(useWatch({ control, name: 'presenter' }) ?? '');
  const [picture, setPicture] = useState('');
  const [isShowSheet, setIsShowSheet] = useState(false);

  useLeaveGuard(navigation);

  const openSource = async (source: PictureSource) => {
    // Tells a cancelled pick from a failed upload, as neither gives a file id. Only a pick runs
    // the callback, so a cancelled one leaves an earlier avatar in place.
    let picked = false;
    const fileId = await pickAndUpload(source, AVATAR_LIMITS, 'avatar', (shown) => {
      picked = true;
      setPicture(shown.path);
    });
    if (fileId) {
      // No input is bound to the avatar, so its id is put into the form by hand to be among the
      // values saved.
      setValue('avatar', fileId);
    } else if (picked) {
      // A failed upload leaves no avatar, so what is shown is what would be saved.
      setValue('avatar', undefined);
      setPicture('');
    }
  };

  const save = handleSubmit((values) =>
    sendOnce(async () => {
      // Both requests run under one overlay. A refused update is returned as the result, so the
      // user is not fetched and the check below sees the failure.
      const user = await loadingService.during(async () => {
        const updated = await userService.updateProfile(values);
        return updated.ok ? userService.getUser() : updated;
      });
      // The store gets the record the service returned, not the form's values. Without it the user
      // stays on this screen with the form intact.
      if (user?.ok) dispatch(completeSignIn(user.data));
    }),
  );

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.new_account_info} leftClick={() => navigation.goBack()} />
      <KeyboardScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[appStyles.scrollContainer, styles.content]}
      >
        <Box center mt={44}>
          <Pressable
            accessibilityLabel={appStrings.avatar}
            onPress={() => setIsShowSheet(!isShowSheet)}
          >
            {picture ? (
              <Photo testID="new-account-avatar" uri={picture} style={styles.picture} />
            ) : (
              <LogoAvatar />
            )}
          </Pressable>
        </Box>
        <Box mt={44}>
          <FormInput
            control={control}
            name="name"
            messageRule="onceTouched"
            placeholder={strings.username}
            leftIcon={<IconProfile color={colors.Neutral5} />}
          />
        </Box>
        <Box mt={16}>
          <FormInput
            control={control}
            name="presenter"
            messageRule="onceTouched"
            placeholder={strings.referrer_phone}
            leftIcon={<IconCall color={colors.Neutral5} />}
            keyboardType="numeric"
          />
        </Box>
        {referrer && <ReferrerCard referrer={referrer} />}
        <Box mt={16}>
          <Button title={strings.start_now} onPress={save} />
        </Box>
      </KeyboardScroll>
      <PhotoSourceSheet
        isShow={isShowSheet}
        setIsShow={setIsShowSheet}
        onOpenCamera={() => void openSource('camera')}
        onOpenLibrary={() => void openSource('library')}
      />
    </Box>
  );
}

/**
 * The radius is half of 117, which makes the square picture a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  picture: { width: 117, height: 117, borderRadius: 58.5 },
});

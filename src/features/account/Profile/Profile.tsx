/*
 * Joins the user's identity, the account menu and account deletion on one screen, all fed from the
 * user held in the store. The edit sheet is mounted only while it is open, so its fields start
 * afresh from the stored user each time. After a save the sheet updates the store, and this screen
 * follows through its selectors without a callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Button, Header } from '@/components';
import { isDriverSelector, useAppSelector, userInfoSelector } from '@/store';
import { colors, strings } from '@/theme';
import { EditUserModal } from './EditUserModal';
import { ProfileIdentity } from './ProfileIdentity';
import { ProfileMenu } from './ProfileMenu';
import { requestDeletion } from './requestDeletion';

/** The profile tab: who the user is, the account menu, and the account deletion. */
export function Profile() {
  const user = useAppSelector(userInfoSelector);
  const isDriver = useAppSelector(isDriverSelector);
  const [isEditing, setIsEditing] = useState(false);
  // Lives here because the sheet loses its own state when it unmounts; a picture picked but not
  // saved is handed back on closing and passed in at the next opening.
  const [keptAvatar, setKeptAvatar] = useState<string>();

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.profile} hideBack showRightIcon />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ProfileIdentity user={user} isDriver={isDriver} onEdit={() => setIsEditing(true)} />
        <ProfileMenu user={user} />
      </ScrollView>
      <Box mx={16} mt={8} mb={24}>
        <Button
          title={strings.delete_account}
          variant="Destructive"
          classes={{ root: styles.delete }}
          onPress={() => requestDeletion(user?.phone_number ?? '')}
        />
      </Box>
      {isEditing && (
        <EditUserModal
          isShow={isEditing}
          setIsShow={setIsEditing}
          keptAvatar={keptAvatar}
          onKeepAvatar={setKeptAvatar}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  delete: { paddingVertical: 10, paddingHorizontal: 16 },
});

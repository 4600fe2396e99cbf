import { Box, Typography } from '@/components';
import { appStrings } from '@/theme';

/** The chat tab's page; chat is not offered yet and no tab shows it. */
export function Message() {
  return (
    <Box flex={1} center middle>
      <Typography>{appStrings.chatPlaceholder}</Typography>
    </Box>
  );
}

import { useRoute } from '@react-navigation/native';

import { Box, Typography } from '../../components/ui';
import { colors } from '../../theme';

/** Stands for a screen that is not built yet; shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Box flex={1} center middle color={colors.White}>
      <Typography variant="subtitle1">{route.name}</Typography>
    </Box>
  );
}

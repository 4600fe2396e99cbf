/*
 * Places the configured web document under a header, passing the same title to both; the page
 * takes the remaining height, and its address comes only from the configuration, not from
 * navigation parameters.
 */
import { StyleSheet } from 'react-native';

import { Box, Header } from '@/components';
import { config } from '@/config';
import { WebPage } from '@/platform/WebPage';
import { colors, strings } from '@/theme';

/** The terms and privacy document; blank while no address is set. */
export function PrivacyScreen() {
  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.privacy_terms} />
      <Box flex={1} mt={16} mx={16} style={styles.page}>
        <WebPage url={config.privacyUrl} title={strings.privacy_terms} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ page: { marginBottom: 40 } });

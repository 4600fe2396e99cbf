import { FlatList, StyleSheet } from 'react-native';

import { Box, IconClock, Pressable, Typography } from '@/components';
import { appStrings, colors, strings } from '@/theme';
import type { SearchPlace } from './types';

export interface SearchPanelProps {
  results: SearchPlace[];
  /** A search of the focused field has answered (perhaps with nothing). */
  searched: boolean;
  histories: SearchPlace[];
  /** Called as a row is touched, before the field loses its focus. */
  onPressIn: () => void;
  onChoose: (place: SearchPlace) => void;
  onFocusRow: () => void;
  onBlurRow: () => void;
}

/**
 * The search results when there are any, else the search history; a search that found nothing
 * says so above the history.
 */
export function SearchPanel({
  results,
  searched,
  histories,
  onPressIn,
  onChoose,
  onFocusRow,
  onBlurRow,
}: SearchPanelProps) {
  const showResults = results.length > 0;
  return (
    <Box mx={16} mt={24}>
      {searched && !showResults ? (
        <>
          <Typography variant="heading3">{strings.search_result}</Typography>
          <Typography variant="label2" color={colors.Neutral6} mt={4} mb={16}>
            {appStrings.noPlaceFound}
          </Typography>
        </>
      ) : null}
      <Typography variant="heading3">
        {showResults ? strings.search_result : strings.search_history}
      </Typography>
      <FlatList
        style={styles.list}
        keyboardShouldPersistTaps="always"
        data={showResults ? results : histories}
        keyExtractor={(place, index) => `${place.id}:${index}`}
        renderItem={({ item }) => (
          // Named by what it shows: the place and its address.
          <Pressable
            pressInAtOnce
            onPressIn={onPressIn}
            onFocus={onFocusRow}
            onBlur={onBlurRow}
            onPress={() => onChoose(item)}
          >
            <Box row center py={10}>
              <IconClock />
              <Box flex={1} ml={12}>
                <Typography variant="label1" numberOfLines={1}>
                  {item.name}
                </Typography>
                <Typography variant="label2" color={colors.Neutral5} numberOfLines={1}>
                  {item.label}
                </Typography>
              </Box>
            </Box>
          </Pressable>
        )}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ list: { height: 320, marginTop: 8 } });

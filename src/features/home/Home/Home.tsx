/*
 * Lays out the first tab in one of two ways, chosen by a selector on the stored user. A driver
 * gets a coloured header with the greeting in it and the summary tiles below; anyone else gets a
 * plain header, then the greeting, the search entry and the banners. Because the choice is read
 * from the store, a changed user record switches the layout without navigation.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Header, Typography, screenHeading } from '@/components';
import { isDriverSelector, useAppSelector, userInfoSelector } from '@/store';
import { appStrings, colors } from '@/theme';
import { isolated } from '@/utils';
import { BannerCarousel } from './BannerCarousel';
import { DriverSummary } from './DriverSummary';
import { Greeting } from './Greeting';
import { HomeAvatar } from './HomeAvatar';
import { RecentTrips } from './RecentTrips';
import { SearchEntry } from './SearchEntry';

/**
 * minWidth 0 lets the greeting row become narrower than its text, which browsers do not allow by
 * default, and flexShrink makes the text give way.
 */
const styles = StyleSheet.create({
  // No title: the left element takes the room of the centre.
  left: { flex: 6 },
  centre: { flex: 0 },
  // A long name ends in "…" on its line, before the bell.
  greeting: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});

/** The first tab: the driver's figures, or the customer's way into trip planning. */
export function Home() {
  const userInfo = useAppSelector(userInfoSelector);
  // Not the same as the user's type: a driver whose status is unknown gets the customer layout.
  const isDriver = useAppSelector(isDriverSelector);
  // A missing record or name becomes an empty string, for which Greeting leaves out its name line.
  const name = userInfo?.name ?? '';
  const avatar = <HomeAvatar avatar={userInfo?.avatar} />;

  // RecentTrips stands outside the condition, in the same place for both layouts, so it stays
  // mounted when the layout switches.
  return (
    <Box flex={1} color={colors.White}>
      {isDriver ? (
        <Header
          backgroundColor={colors.Primary6}
          barStyle="light-content"
          showRightIcon
          leftContainerStyle={styles.left}
          centerContainerStyle={styles.centre}
          leftElement={
            <Box row center style={styles.greeting}>
              {avatar}
              <Typography
                {...screenHeading}
                variant="label1"
                color={colors.White}
                ml={8}
                numberOfLines={1}
                style={styles.shrink}
              >
                {`${appStrings.greetingCustomer} ${isolated(name)}`}
              </Typography>
            </Box>
          }
        />
      ) : (
        <Header
          backgroundColor={colors.White}
          barStyle="dark-content"
          iconBackColor={colors.Neutral9}
          showRightIcon
          leftContainerStyle={styles.left}
          centerContainerStyle={styles.centre}
          leftElement={avatar}
        />
      )}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {isDriver ? (
          <DriverSummary />
        ) : (
          <>
            <Greeting name={name} />
            <SearchEntry />
            <BannerCarousel />
          </>
        )}
        <RecentTrips />
      </ScrollView>
    </Box>
  );
}

/*
 * Draws the library's entry page as a grid of topic cards chosen by the patient's access mode. The
 * access flags and the theme colours go into getLibraryHubCards, and its result is drawn in order:
 * a card with a route navigates, one without is faded and does nothing. The patient record is read
 * here as well, so that a failed read, which offers a retry, can be told from one still under way,
 * which shows a spinner.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ResponsiveInset } from '@/components/responsive-inset';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetUserMedical, useUserAccess } from '@/lib/queries';
import { createStyleSheet, selectByScreenHeight, useStyles } from '@/native';

import { getLibraryHubCards } from '../hub-cards';
import { PICTURES } from '../pictures';

/**
 * Two cards of 48% fill a row, and space-between turns the remaining 4% into the gap between them.
 * A third card would not fit beside them and wraps, with rowGap setting the distance between rows.
 */
const sheet = createStyleSheet((theme) => ({
  page: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 16, paddingTop: selectByScreenHeight(0, 20), gap: 8 },
  start: { textAlign: 'left' },
  area: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '48%', aspectRatio: 1 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    ...theme.borderRadius.large,
  },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
}));

/** The entry page of the library: topic cards by access mode. */
export function LibraryScreen() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  // Neither flag is the opposite of the other: while the record loads there are no cards for
  // either mode, so a false `isBeforeSurgery` does not mean after surgery.
  const { isBeforeSurgery, isAfterSurgery } = useUserAccess();
  // The cards follow the access mode, which the patient record decides.
  const record = useGetUserMedical();
  // Tested ahead of the empty card list in the render below, because a failed read leaves that
  // list empty too and would otherwise spin without end.
  const failed = readStateOf(record) === 'failed';
  // The two flags are listed singly because the object built for the call is new on each render
  // and would defeat the memo.
  const cards = useMemo(
    () => getLibraryHubCards({ isBeforeSurgery, isAfterSurgery }, theme.colors),
    [isBeforeSurgery, isAfterSurgery, theme.colors],
  );

  // The title and text stay on screen in every state. Until the record has loaded, the general
  // text shows, and it changes to the pre-op text once `isBeforeSurgery` turns true.
  return (
    <PageContainer
      backgroundImage={PICTURES.libraryBackground}
      noPadding
      enterTransitionType="fade"
      style={styles.page}
    >
      <ResponsiveInset />
      <View style={styles.header}>
        <AppText
          role="heading"
          preset="title3SemiBold"
          color="blue1"
          style={styles.start}
          tx="LibraryScreen.title"
        />
        <AppText
          preset="body3Light"
          color="blue1"
          style={styles.start}
          testID="library-text"
          tx={isBeforeSurgery ? 'PreOpLibraryCards.text' : 'LibraryScreen.text'}
        />
      </View>
      {failed ? (
        <ReadFailed onRetry={() => retryFailedReads(record)} />
      ) : cards.length === 0 ? (
        <View style={styles.spinner}>
          <Loading size={64} debugText="library:186" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.area} showsVerticalScrollIndicator={false}>
          <View style={styles.grid}>
            {cards.map((card, index) => {
              const Icon = card.icon;
              // A constant keeps its narrowed type inside the press callback, where a property
              // read could lose it.
              const route = card.route;
              // The route decides press handler, press feedback and opacity together, so a card
              // cannot look active and do nothing. The index in the key keeps cards apart when
              // titles repeat, as with the three 'Coming soon' cards after surgery.
              return (
                <Button
                  key={`${card.titleKey}-${index}`}
                  testID={`library-card-${index}`}
                  style={styles.card}
                  noPressFeedback={!route}
                  onPress={route ? () => router.push(routeTo(route)) : undefined}
                >
                  <View
                    style={[
                      styles.panel,
                      { backgroundColor: card.color, opacity: route ? 1 : 0.4 },
                    ]}
                  >
                    <View style={styles.drawing}>
                      <Icon {...card.iconProps} />
                    </View>
                    <AppText
                      preset="libraryCardTitle"
                      color={card.textColor}
                      style={styles.title}
                      tx={card.titleKey}
                    />
                  </View>
                </Button>
              );
            })}
          </View>
        </ScrollView>
      )}
    </PageContainer>
  );
}

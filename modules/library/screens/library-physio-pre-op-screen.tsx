/*
 * Lists the exercises of the body part named by the route's `type` parameter and opens a pressed
 * one in the video page by its id. The parameter drives two separate lookups: the query that
 * yields the templates, and the card table of the physio library that yields the spoken heading. A
 * failed read takes the place of the list, while the header with its back control stays.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { asText } from '@/components/app-text';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, LogError, useStyles, useTranslations } from '@/native';

import { VideoLibrary } from '../components/video-library';
import { BODY_PART_CARDS } from './library-physio-screen';
import { PICTURES } from '../pictures';
import {
  useGetBodyPartPhysio,
  type PhysioExerciseTemplate,
} from '../queries/use-get-physiotherapies-query';

export const NO_TEMPLATE_ID_TAG = 'LibraryPhysioPreOpScreen.onItemPress - current.id is undefined';

const sheet = createStyleSheet(() => ({
  page: { justifyContent: 'flex-start' },
  scroll: { paddingTop: 40, paddingBottom: 24 },
  // The design shows no title here (the body part was named by the card that opened it): the
  // heading is for assistive technology alone, a named point that draws nothing.
  spokenTitle: { position: 'absolute', width: 1, height: 1 },
}));

/** One body part's exercises; a card opens the player without the session's buttons. */
export function LibraryPhysioPreOpScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const { type } = useLocalSearchParams<{ type?: string }>();
  // `type` comes from the route, so it can be missing or name no known part. The tests expect one
  // request and an empty list for both 'elbow' and undefined.
  const read = useGetBodyPartPhysio(type);
  // While the read is under way the list is simply empty: there is no spinner, so loading and "no
  // exercises" look alike.
  const templates = read.data ?? [];
  // 'knee' finds the title key of the knee card; 'elbow' matches no card and takes the general
  // physio title, so the heading still has a name to speak.
  const titleKey =
    BODY_PART_CARDS.find((card) => card.type === type)?.titleKey ?? 'LibraryScreen.physioExercises';

  const onItemPress = (template: PhysioExerciseTemplate) => {
    // Only undefined and null are turned away; an id of 0 would go on as '0'. Without the check,
    // String(undefined) would put the word 'undefined' in the route.
    if (template.id === undefined || template.id === null) {
      LogError(template, NO_TEMPLATE_ID_TAG);
      return;
    }
    router.push(routeTo(ROUTES.library.videoDetails, { id: String(template.id) }));
  };

  return (
    <PageContainer backgroundImage={PICTURES.libraryPhysioBackground} style={styles.page}>
      <ScreenHeader
        label={asText(t('General.backButton'))}
        onBackPress={() => router.push(routeTo(ROUTES.library.physio))}
      />
      <View accessible role="heading" aria-label={asText(t(titleKey))} style={styles.spokenTitle} />
      {readStateOf(read) === 'failed' ? (
        // A list that could not be read is not a body part without exercises.
        <ReadFailed onRetry={() => retryFailedReads(read)} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          {templates.map((template, index) => (
            <VideoLibrary
              key={template.id ?? `template-${index}`}
              testID={`library-exercise-${index}`}
              exercise={template}
              reps={template.reps}
              thumbnail={template.thumbnail}
              onPress={onItemPress}
            />
          ))}
        </ScrollView>
      )}
    </PageContainer>
  );
}

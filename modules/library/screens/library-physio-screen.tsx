/*
 * Shows the entry of the physio library: a title block and one card for each row of an exported
 * table of body parts. The table sets the order, picture, title and route parameter of the cards,
 * and the pre-op exercise screen searches it again for its heading. Pressing a card pushes that
 * screen with the card's `type`. The screen reads no data, so it has neither a loading nor a
 * failed state.
 */
import { ScrollView, View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { PageContainer } from '@/components/page-container';
import { ScreenHeader } from '@/components/screen-header';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles, useTranslations, type TranslationKey } from '@/native';

import { LibraryPhysioCard } from '../components/library-physio-card';
import { LibraryCardIcon1 } from '../drawings/library-card-icons';
import { PICTURES } from '../pictures';
import type { BodyPart } from '../queries/use-get-physiotherapies-query';

/** The body-part cards, in the library's order. */
export const BODY_PART_CARDS: { type: BodyPart; titleKey: TranslationKey; picture: number }[] = [
  { type: 'hip', titleKey: 'PhysioLibraryScreen.hipExercises', picture: PICTURES.libraryPhysioHip },
  {
    type: 'knee',
    titleKey: 'PhysioLibraryScreen.kneeExercises',
    picture: PICTURES.libraryPhysioKnee,
  },
  {
    type: 'foot',
    titleKey: 'PhysioLibraryScreen.footExercises',
    picture: PICTURES.libraryPhysioFoot,
  },
  {
    type: 'ankle',
    titleKey: 'PhysioLibraryScreen.ankleExercises',
    picture: PICTURES.libraryPhysioAnkle,
  },
  {
    type: 'spine',
    titleKey: 'PhysioLibraryScreen.spineExercises',
    picture: PICTURES.libraryPhysioSpine,
  },
];

/**
 * The page is rendered with `noPadding`, so the header and the scroll content each bring the same
 * 16 at the sides. Change them together, or the back control and the cards no longer line up.
 */
const sheet = createStyleSheet(() => ({
  page: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 16 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  titleBlock: { alignItems: 'flex-start', gap: 10, marginBottom: 24 },
  start: { textAlign: 'left' },
  cards: { gap: 20 },
}));

/** The physio library: the exercise templates by body part, outside the day's session. */
export function LibraryPhysioScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  // `card.type` serves as React key, as part of the test id and as route parameter, so it has to
  // stay unique in the table. The knee row, for example, gives `library-physio-knee` and a push
  // with `{ type: 'knee' }`, which the exercise screen takes back out of the route. The header
  // names its target instead of stepping back, so it leads to the library home whichever screen
  // was open before.
  return (
    <PageContainer backgroundImage={PICTURES.libraryPhysioBackground} noPadding style={styles.page}>
      <ScreenHeader
        style={styles.header}
        label={asText(t('General.backToLibrary'))}
        onBackPress={() => router.push(routeTo(ROUTES.library.home))}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View style={styles.titleBlock}>
          <LibraryCardIcon1 aria-hidden width={124} height={115} />
          <AppText
            role="heading"
            preset="title3SemiBold"
            color="violet1"
            style={styles.start}
            tx="PhysioLibraryScreen.categoryPhysioTitle"
          />
          <AppText
            preset="body2Light"
            color="blue1"
            style={styles.start}
            tx="PhysioLibraryScreen.categoryPhysioText"
          />
        </View>
        <View style={styles.cards}>
          {BODY_PART_CARDS.map((card) => (
            <LibraryPhysioCard
              key={card.type}
              testID={`library-physio-${card.type}`}
              thumbnail={card.picture}
              title={asText(t(card.titleKey))}
              onPress={() => router.push(routeTo(ROUTES.library.physioPreop, { type: card.type }))}
            />
          ))}
        </View>
      </ScrollView>
    </PageContainer>
  );
}

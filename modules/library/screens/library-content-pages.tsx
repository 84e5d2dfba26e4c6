import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ArrowRightIcon } from '@/components/icons';
import { Image } from '@/components/image';
import { PageContainer } from '@/components/page-container';
import { ScreenHeader } from '@/components/screen-header';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useUserAccess } from '@/lib/queries';
import {
  absoluteFill,
  createStyleSheet,
  textPresetStyle,
  useStyles,
  useTranslations,
} from '@/native';

import {
  LibraryCardIcon2,
  LibraryCardIcon3,
  LibraryCardIcon6,
} from '../drawings/library-card-icons';
import { PreOpLibrarySurgeryInfoIcon } from '../drawings/physio-icons';
import { PICTURES } from '../pictures';

// The information card's drawing is 115 points wide.
const INFO_DRAWING_WIDTH = 115;

const sheet = createStyleSheet((theme, window) => ({
  page: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 16 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    textAlign: 'left',
    marginTop: 30,
    marginBottom: 10,
    ...textPresetStyle(theme, 'title3SemiBold'),
  },
  text: {
    textAlign: 'left',
    marginBottom: 24,
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'body2Light'),
  },
  assessment: {
    height: 140,
    overflow: 'hidden',
    marginBottom: 20,
    backgroundColor: theme.colors.green5,
    ...theme.borderRadius.medium,
  },
  fill: { ...absoluteFill },
  assessmentLabel: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    textAlign: 'left',
    color: theme.colors.white,
    ...textPresetStyle(theme, 'body3SemiBold'),
  },
  information: {
    height: 140,
    overflow: 'hidden',
    paddingStart: 20,
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.small,
    ...theme.borderRadius.button,
  },
  // 70 % of the card at the start side, but never reaching under the drawing at the end (a small
  // phone's card is too narrow for both): the end margin keeps the drawing's width free.
  informationLabel: {
    maxWidth: '70%',
    marginEnd: INFO_DRAWING_WIDTH,
    alignSelf: 'flex-start',
    marginTop: 20,
    textAlign: 'left',
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'body1SemiBold'),
  },
  arrow: { marginVertical: 15, alignSelf: 'flex-start' },
  infoIcon: { position: 'absolute', bottom: -5, right: 0 },
  infoIconRtl: { position: 'absolute', bottom: -5, left: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  mentalTitle: {
    textAlign: 'center',
    color: theme.colors.cerulean3,
    ...textPresetStyle(theme, 'title3SemiBold'),
  },
  mentalTitleSpace: { marginTop: (window.width - 32) * 0.1 },
  mentalText: {
    textAlign: 'center',
    marginVertical: (window.width - 32) * 0.05,
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'body2Light'),
  },
}));

function LibraryPageHeader() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  return (
    <ScreenHeader
      style={styles.header}
      label={asText(t('General.backToLibrary'))}
      onBackPress={() => router.push(routeTo(ROUTES.library.home))}
    />
  );
}

/** Food and nutrition, with the way into the nutrition assessment. */
export function LibraryFoodAndNutritionScreen() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  return (
    <PageContainer
      backgroundImage={PICTURES.foodAndNutritionBackground}
      noPadding
      style={styles.page}
    >
      <LibraryPageHeader />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <LibraryCardIcon2 aria-hidden width={106.55} height={118} />
        <AppText
          role="heading"
          style={[styles.title, { color: theme.colors.green2 }]}
          tx="FoodAndNutritionLibraryScreen.categoryFoodTitle"
        />
        <AppText style={styles.text} tx="FoodAndNutritionLibraryScreen.categoryFoodText" />
        <Button
          testID="library-food-assessment"
          onPress={() => router.push(routeTo(ROUTES.preOp.questionnaires.foodAndNutrition))}
        >
          <View style={styles.assessment}>
            <Image
              source={PICTURES.foodAndNutritionAssessment}
              contentFit="cover"
              style={styles.fill}
            />
            <LinearGradient
              colors={['rgba(147, 192, 184, 0)', 'rgba(1, 158, 148, 0.7)']}
              style={styles.fill}
            />
            <AppText style={styles.assessmentLabel} tx="FoodAndNutritionLibraryScreen.assessment" />
          </View>
        </Button>
      </ScrollView>
    </PageContainer>
  );
}

/** Surgery preparation, with the way into the hosted preparation page once a surgery is named. */
export function LibrarySurgeryPreparationScreen() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  const { locale } = useTranslations();
  const { hasSurgeryName } = useUserAccess();
  return (
    <PageContainer
      backgroundImage={PICTURES.surgeryPreparationBackground}
      noPadding
      style={styles.page}
    >
      <LibraryPageHeader />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <LibraryCardIcon3
          aria-hidden
          width={155.68}
          height={118.21}
          color={theme.colors.orange1}
          color2={theme.colors.orange3}
        />
        <AppText
          role="heading"
          style={[styles.title, { color: theme.colors.orange1 }]}
          tx="SurgeryPreparationLibraryScreen.categorySurgeryPrepTitle"
        />
        <AppText style={styles.text} tx="SurgeryPreparationLibraryScreen.categorySurgeryPrepText" />
        <Button
          testID="library-surgery-information"
          style={styles.information}
          disabled={!hasSurgeryName}
          onPress={() => router.push(routeTo(ROUTES.preOp.questionnaires.surgeryPreparation))}
        >
          <AppText
            style={styles.informationLabel}
            tx="SurgeryPreparationLibraryScreen.information"
          />
          <ArrowRightIcon
            aria-hidden
            color={theme.colors.blue1}
            width={27}
            height={27}
            style={styles.arrow}
          />
          <PreOpLibrarySurgeryInfoIcon
            aria-hidden
            style={locale === 'ar' ? styles.infoIconRtl : styles.infoIcon}
          />
        </Button>
      </ScrollView>
    </PageContainer>
  );
}

/** Mental preparation: its content is still to come. */
export function LibraryPrepareMentallyScreen() {
  const { styles } = useStyles(sheet);
  return (
    <PageContainer
      backgroundImage={PICTURES.prepareMentallyBackground}
      noPadding
      style={styles.page}
    >
      <LibraryPageHeader />
      <View style={styles.column}>
        <LibraryCardIcon6 aria-hidden width={182.36} height={199.29} />
        <AppText
          role="heading"
          style={[styles.mentalTitle, styles.mentalTitleSpace]}
          tx="PrepareMentallyLibraryScreen.categoryMentalPrepTitle"
        />
        <AppText role="heading" style={styles.mentalTitle} tx="General.comingSoon" />
        <AppText
          style={styles.mentalText}
          tx="PrepareMentallyLibraryScreen.categoryMentalPrepText"
        />
      </View>
    </PageContainer>
  );
}

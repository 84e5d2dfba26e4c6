import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ImageSource } from 'expo-image';

import { AppText } from '@/components/app-text';
import { BackButton, Button } from '@/components/button';
import { Image, type AppImageSource } from '@/components/image';
import { Logo } from '@/components/logo';
import { LottiePlayer, type LottieSource } from '@/components/lottie';
import { PageContainer } from '@/components/page-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import { ScreenHeader } from '@/components/screen-header';
import { useAppRouter } from '@/lib/navigation/app-router';
import {
  createStyleSheet,
  dateFormats,
  getIsRTL,
  useStyles,
  useTranslations,
  textPresetStyle,
  textSizeStyle,
} from '@/native';
import { getFormattedTZDate } from '@/native/utils/dates';

export interface IntroOutroStepProps {
  title?: string;
  /** A text, or the pieces of a text with styled runs inside it. */
  text?: ReactNode;
  cta?: string;
  onPress?: () => void;
  image?: AppImageSource;
  lottie?: LottieSource;
  animationStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  greeting?: string;
  completedOn?: string | number | Date;
  questionnaire?: boolean;
  preop?: boolean;
  outro?: boolean;
  backButtonText?: string;
  authFlow?: boolean;
  /** With `authFlow`: the sign-in pages' back control above the logo. */
  withBackButton?: boolean;
  withScrollView?: boolean;
  backgroundColor?: ColorValue;
  backgroundImage?: ImageSource | number | string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
}

const sheet = createStyleSheet((theme) => ({
  authHeader: { alignSelf: 'flex-start' },
  authBack: { alignItems: 'flex-start', marginBottom: 16 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 8 },
  // Centred while it fits; where it does not (a small phone, a language whose texts run long) it
  // scrolls, rather than spill over the header above and under the button below.
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 185, height: 177 },
  // The greeting and the texts, laid out as the middle part lays them (centred).
  words: { alignSelf: 'stretch', alignItems: 'center' },
  animation: { height: 260, width: '100%', marginBottom: -20 },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
  title: {
    color: theme.colors.violet1,
    ...textPresetStyle(theme, 'introTitle'),
    textAlign: 'center',
    marginBottom: 24,
    marginHorizontal: 20,
  },
  questionnaireTitle: {
    color: theme.colors.blue1,
    ...textSizeStyle(theme, { small: 'title4', tall: 'title3' }),
  },
  text: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'introSubtitle'),
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
  questionnaireText: {
    ...textSizeStyle(theme, { small: 'body3', tall: 'body2' }),
    marginHorizontal: 10,
  },
  greeting: {
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 20,
  },
  completedOn: {
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
}));

// The least height a picture or an animation keeps where the texts need the room.
const LEAST_VISUAL_HEIGHT = 96;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

/**
 * The height a picture or an animation is drawn at: its own, or less where the texts under it
 * would not fit above the button (a small phone, a language whose texts run long), down to
 * `LEAST_VISUAL_HEIGHT`; below that the middle part scrolls. Null while the room is not known
 * or the visual fits.
 */
export function fittedVisualHeight(
  own: number,
  margins: number,
  room: number | null,
  texts: number,
): number | null {
  if (room === null) return null;
  const free = room - texts - margins;
  if (free >= own) return null;
  return Math.max(Math.min(own, LEAST_VISUAL_HEIGHT), free);
}

function Visual({
  image,
  lottie,
  icon,
  animationStyle,
  room,
  texts,
}: Pick<IntroOutroStepProps, 'image' | 'lottie' | 'icon' | 'animationStyle'> & {
  room: number | null;
  texts: number;
}) {
  const { styles } = useStyles(sheet);
  if (image) {
    const height = fittedVisualHeight(numberOr(styles.image.height, 0), 0, room, texts);
    return (
      <Image
        source={image}
        contentFit="contain"
        style={[
          styles.image,
          height !== null && { height },
          { transform: [{ scaleX: getIsRTL() ? -1 : 1 }] },
        ]}
      />
    );
  }
  if (lottie) {
    const own: ViewStyle = StyleSheet.flatten([styles.animation, animationStyle]) ?? {};
    const margins = numberOr(own.marginTop, 0) + numberOr(own.marginBottom, 0);
    // An animation laid behind the texts (placed absolutely) takes no room of theirs.
    const height =
      own.position === 'absolute'
        ? null
        : fittedVisualHeight(numberOr(own.height, 0), margins, room, texts);
    return (
      <LottiePlayer
        source={lottie}
        autoPlay
        loop
        style={[styles.animation, animationStyle, height !== null && { height }]}
      />
    );
  }
  return <FittedIcon icon={icon} room={room} texts={texts} />;
}

/** A drawing drawn smaller, as a whole, where the texts need its room. */
function FittedIcon({
  icon,
  room,
  texts,
}: {
  icon: ReactNode;
  room: number | null;
  texts: number;
}) {
  const { styles } = useStyles(sheet);
  const [own, setOwn] = useState<number | null>(null);
  const margins = numberOr(styles.iconBox.marginBottom, 0);
  const height = own === null || own === 0 ? null : fittedVisualHeight(own, margins, room, texts);
  // The drawing keeps its own layout and is scaled about its centre inside the smaller box.
  const scale = height === null || own === null ? 1 : height / own;
  return (
    <View style={[styles.iconBox, height !== null && { height }]}>
      <View
        testID="intro-outro-icon"
        // A drawing beside the page's title and text, which say what it shows.
        aria-hidden
        style={scale !== 1 && { transform: [{ scale }] }}
        onLayout={(event) => setOwn(heightOf(event))}
      >
        {icon}
      </View>
    </View>
  );
}

/** The first or last page of a wizard: a visual, texts and one call-to-action bar. */
export function IntroOutroStep(props: IntroOutroStepProps) {
  const {
    title,
    text,
    cta,
    onPress,
    greeting,
    completedOn,
    questionnaire,
    preop,
    outro,
    backButtonText,
    authFlow,
    withBackButton,
    withScrollView,
    backgroundColor,
    backgroundImage,
    titleStyle,
    textStyle,
    textContainerStyle,
  } = props;
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  // The room of the middle part and the height of its texts: the visual gives way to the texts.
  const [room, setRoom] = useState<number | null>(null);
  const [texts, setTexts] = useState(0);

  const backLabel =
    backButtonText ?? t(preop ? 'General.backToActivities' : 'General.backToCarePlan');

  const middle = (
    <>
      <Visual {...props} room={withScrollView ? null : room} texts={texts} />
      <View
        style={styles.words}
        testID="intro-outro-words"
        onLayout={(event) => setTexts(heightOf(event))}
      >
        {greeting ? (
          <AppText preset="title5SemiBold" color="violet1" style={styles.greeting}>
            {greeting}
          </AppText>
        ) : null}
        <View style={textContainerStyle}>
          <AppText
            role={title ? 'heading' : undefined}
            style={[styles.title, titleStyle, questionnaire && styles.questionnaireTitle]}
          >
            {title ?? ''}
          </AppText>
          <AppText style={[styles.text, textStyle, questionnaire && styles.questionnaireText]}>
            {text ?? ''}
          </AppText>
        </View>
      </View>
    </>
  );

  return (
    <PageContainer background={backgroundColor} backgroundImage={backgroundImage}>
      {authFlow ? (
        <View style={styles.authHeader}>
          <ResponsiveInset />
          {withBackButton ? (
            <View style={styles.authBack}>
              <BackButton />
            </View>
          ) : null}
          <Logo size="icon" />
        </View>
      ) : null}
      {questionnaire && !outro ? (
        <ScreenHeader
          label={typeof backLabel === 'string' ? backLabel : undefined}
          onBackPress={() => router.back()}
        />
      ) : null}
      <ScrollView
        style={styles.scroll}
        testID="intro-outro-middle"
        onLayout={(event) => setRoom(heightOf(event))}
        contentContainerStyle={withScrollView ? styles.scrollContent : styles.middle}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        {middle}
      </ScrollView>
      {completedOn != null && completedOn !== '' ? (
        <AppText preset="pageTextRegular" color="blue1" style={styles.completedOn}>
          {t('DischargeScreen.completedOn', {
            date: getFormattedTZDate(completedOn, dateFormats.full),
          })}
        </AppText>
      ) : null}
      <Button
        variant="orange"
        size="tall"
        text={cta ?? ''}
        onPress={onPress}
        testID="intro-outro-cta"
      />
    </PageContainer>
  );
}

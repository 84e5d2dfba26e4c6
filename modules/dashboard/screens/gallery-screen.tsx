import { useMemo, useState } from 'react';
import { FlatList, ScrollView, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { useLayoutDimensions } from '@/components/charts/use-layout-dimensions';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { NoDataIcon } from '@/modules/clinical-observations';
import {
  createStyleSheet,
  getIsRTL,
  renderLocalizedNumber,
  selectStyleByLanguage,
  useInsets,
  useStyles,
  useTranslations,
} from '@/native';

import { ShowreelNotReadyIcon, ShowreelReadyIcon } from '../drawings/gallery-icons';
import { MediaCard, MediaCarouselItem } from '../gallery/gallery-items';
import { getShowreelBanner, getWeekSections, toRows, type MediaItem } from '../gallery/media';
import { useGetUserMediasQuery } from '../queries/use-get-user-medias-query';

const BACKGROUND = require('@/assets/images/content/gallery-background.png');

type GalleryView = 'days' | 'all';

function DaysView({ items }: { items: MediaItem[] }) {
  const { styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  if (items.length === 1) {
    return (
      <View style={styles.single}>
        <MediaCarouselItem data={items[0]} />
      </View>
    );
  }
  return (
    <FlatList
      // A keyboard reaches the scroller, to scroll what holds no control of its own.
      tabIndex={0}
      horizontal
      inverted={getIsRTL()}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <MediaCarouselItem data={item} />}
      snapToInterval={width * 0.8}
      snapToAlignment="start"
      pagingEnabled
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      renderToHardwareTextureAndroid
      testID="gallery-carousel"
    />
  );
}

function Banner({ count }: { count: number }) {
  const { styles, theme } = useStyles(sheet);
  const banner = getShowreelBanner(count);
  if (banner.ready) {
    return (
      <Button testID="gallery-showreel-ready">
        <LinearGradient
          colors={theme.gradients.gradient2}
          start={{ x: 0, y: 2 }}
          end={{ x: 0, y: 0 }}
          style={styles.readyBanner}
        >
          <AppText tx="GalleryScreen.showreelReady" preset="body1SemiBold" color="white" />
          <ShowreelReadyIcon style={styles.readyIcon} />
        </LinearGradient>
      </Button>
    );
  }
  return (
    <LinearGradient
      colors={theme.gradients.gradient3}
      style={styles.notReadyBanner}
      testID="gallery-showreel-not-ready"
    >
      <AppText
        tx="GalleryScreen.text"
        txValues={{ value: renderLocalizedNumber(banner.missing) }}
        preset="body2SemiBold"
        color="white"
        style={styles.bannerText}
      />
      <ShowreelNotReadyIcon height={124} style={styles.notReadyIcon} />
    </LinearGradient>
  );
}

function AllPhotosView({ allPhotos, count }: { allPhotos: unknown; count: number }) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const { width, onLayout } = useLayoutDimensions();
  const cell = width / 3;
  const week = t('GalleryScreen.week');
  const recovery = t('GalleryScreen.recoveryText');
  const sections = useMemo(
    () =>
      getWeekSections(allPhotos).map((section) => (
        <View key={section.week} style={styles.week} testID={`gallery-week-${section.week}`}>
          <AppText preset="body1SemiBold" color="blue1">
            {`${String(week)} ${renderLocalizedNumber(section.week)} ${String(recovery)}`}
          </AppText>
          {toRows(section.items).map((row, index) => (
            <View key={index} style={styles.gridRow} onLayout={index === 0 ? onLayout : undefined}>
              {row.map((item) => (
                <MediaCard
                  // A new address is a new cell: a picture that failed does not keep its
                  // drawing once a later read brings another address for the same item.
                  key={`${String(item.id)}--${item.photoUrl ?? ''}`}
                  dayno={item.dayno}
                  width={cell}
                  photoUrl={item.photoUrl}
                  createdAt={item.createdAt}
                />
              ))}
            </View>
          ))}
        </View>
      )),
    [allPhotos, cell, week, recovery, onLayout, styles],
  );
  return (
    <View style={styles.all}>
      <Banner count={count} />
      {/* A keyboard reaches the scroller, to scroll what holds no control of its own. */}
      <ScrollView bounces={false} contentContainerStyle={styles.allContent} tabIndex={0}>
        {sections}
      </ScrollView>
    </View>
  );
}

/** The wound-recovery gallery: every picture by day, or all of them by week of recovery. */
export function GalleryScreen() {
  const { styles } = useStyles(sheet);
  const { locale, t } = useTranslations();
  // The page is as tall as the window, so its own list scrolls under the fixed header.
  const { height } = useWindowDimensions();
  const insets = useInsets();
  const [selected, setSelected] = useState<GalleryView>('days');
  const media = useGetUserMediasQuery();
  const { carouselPhotos, allPhotos } = media.data;
  // A failed read with nothing cached is not an empty gallery.
  const read = readStateOf(media);
  const tabFont = selectStyleByLanguage<'body1Regular' | 'body2Regular' | 'body3Regular'>(
    {
      default: 'body1Regular',
      variants: { pl: 'body3Regular', ms: 'body2Regular', ta: 'body2Regular' },
    },
    locale,
  );

  let content;
  if (read === 'failed') {
    content = <ReadFailed onRetry={() => retryFailedReads(media)} />;
  } else if (read === 'pending') {
    content = (
      <View style={styles.centre}>
        <Loading size={64} debugText="gallery:206" />
      </View>
    );
  } else if (carouselPhotos.length === 0) {
    content = (
      <View style={styles.centre} testID="gallery-empty">
        <NoDataIcon />
        <AppText
          tx="GalleryScreen.zeroImageTitle"
          preset="body1SemiBold"
          color="blue1"
          style={styles.centred}
        />
        <AppText
          tx="GalleryScreen.zeroImageText"
          preset="body3Regular"
          color="blue1"
          style={styles.centred}
        />
      </View>
    );
  } else {
    content = (
      <View style={styles.views}>
        {selected === 'days' ? (
          <DaysView items={carouselPhotos} />
        ) : (
          <AllPhotosView allPhotos={allPhotos} count={carouselPhotos.length} />
        )}
        <View style={[styles.tabs, { bottom: insets.bottom + 20 }]}>
          {(['days', 'all'] as const).map((tab) => (
            <Button
              key={tab}
              style={[styles.tab, selected === tab && styles.tabSelected]}
              onPress={() => setSelected(tab)}
              testID={`gallery-tab-${tab}`}
            >
              <AppText
                tx={tab === 'days' ? 'GalleryScreen.tab1' : 'GalleryScreen.tab2'}
                preset={tabFont}
                color={selected === tab ? 'white' : 'violet1'}
                numberOfLines={tab === 'days' ? 1 : undefined}
                style={styles.centred}
              />
            </Button>
          ))}
        </View>
      </View>
    );
  }

  return (
    <PageContainer
      noPadding
      background={styles.page.backgroundColor}
      backgroundImage={BACKGROUND}
      style={[styles.content, { height }]}
      testID="gallery-screen"
    >
      <ScreenHeader label={asText(t('General.backToCarePlan'))} style={styles.header} />
      <AppText
        role="heading"
        tx="GalleryScreen.title"
        preset="title4SemiBold"
        color="blue1"
        style={styles.title}
      />
      {content}
    </PageContainer>
  );
}

const sheet = createStyleSheet((theme, window) => ({
  page: { backgroundColor: theme.colors.violet5 },
  content: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 16 },
  title: { paddingHorizontal: 16, marginBottom: 16, textAlign: 'left' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
  },
  centred: { textAlign: 'center' },
  views: { flex: 1 },
  single: { alignItems: 'center' },
  tabs: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.full,
    padding: 4,
  },
  tab: {
    minWidth: 150,
    maxWidth: window.width / 2,
    paddingVertical: 10,
    paddingHorizontal: 16,
    ...theme.borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: theme.colors.violet1 },
  all: { flex: 1 },
  allContent: { paddingHorizontal: 16, paddingBottom: 140 },
  readyBanner: {
    height: 80,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  readyIcon: { position: 'absolute', top: -1, end: 10 },
  notReadyBanner: { height: 124, width: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  bannerText: { maxWidth: '60%', textAlign: 'left', alignSelf: 'flex-start' },
  notReadyIcon: { position: 'absolute', top: 0, end: 0 },
  week: { marginTop: 20, gap: 8 },
  gridRow: { flexDirection: 'row', width: '100%' },
}));

import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment, memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NativeAdSlot } from '../ads';
import { useInterstitialOpener } from '../ads/useInterstitialOpener';
import type { TopicParams, TopicRoute } from '../main/navigation';
import { AssetPicture } from '../ui/AssetPicture';
import { URLs } from '../config/URLs';
import { palette, textStyle } from '../config/theme';
import { fetchCategories } from '../content/client';
import type { getCategorymodel } from '../content/model';
import { ContentFrame } from '../ui/ContentFrame';
import { CurveImage } from '../ui/CurveImage';
import { ShrinkingText } from '../ui/ShrinkingText';
import { GridCard, ListCard } from './SectionCards';
import { requestOrder, topics, type SectionDef, type TopicDef } from './topics';

type Lists = Record<string, getCategorymodel[]>;

/**
 * One list per section, keyed by the section's fetch method. Every request
 * starts at once; each answer lands in its own list in one update.
 */
export function useSectionLists(topic: TopicDef): Lists {
  const [lists, setLists] = useState<Lists>(() => Object.fromEntries(topic.sections.map((s) => [s.fetch, []])));
  // Requests start as the state is created, before the first frame is drawn.
  const [session] = useState(() => {
    const state = { active: true };
    const urls = new URLs();
    const fetchers = Object.fromEntries(
      topic.sections.map((section) => [
        section.fetch,
        () => {
          const received: getCategorymodel[] = [];
          return fetchCategories(urls[section.idField], received, {
            isActive: () => state.active,
            onRebuild: () => setLists((prev) => ({ ...prev, [section.fetch]: [...prev[section.fetch]!, ...received] })),
          });
        },
      ]),
    );
    for (const section of requestOrder(topic)) void fetchers[section.fetch]!();
    return state;
  });

  useEffect(
    () => () => {
      // Answers still outstanding are dropped with the screen.
      session.active = false;
    },
    [session],
  );

  return lists;
}

function Header({ topic, description, isDark }: { topic: TopicDef; description: string; isDark: boolean }) {
  const color = palette(isDark).headerText;
  const descriptionStyle = [textStyle('Roboto', 15), { color }];
  return (
    <CurveImage height={topic.headerHeight}>
      <View style={[styles.headerRow, { height: topic.headerHeight - 30 }]}>
        <View style={styles.headerTexts}>
          <Text accessibilityRole="header" style={[textStyle('Poppins', topic.headingSize, 700), { color }]}>
            {topic.heading}
          </Text>
          {topic.descriptionLines === null ? (
            <Text style={descriptionStyle}>{description}</Text>
          ) : (
            <ShrinkingText maxLines={topic.descriptionLines} fontSize={15} style={descriptionStyle}>
              {description}
            </ShrinkingText>
          )}
        </View>
        <AssetPicture path={topic.cover} style={{ width: topic.coverWidth, height: 150 }} />
      </View>
    </CurveImage>
  );
}

interface SectionProps {
  topic: TopicDef;
  section: SectionDef;
  records: getCategorymodel[];
  isDark: boolean;
  onOpen: (record: getCategorymodel) => void;
}

// Each answer re-renders only the section it filled.
const Section = memo(function Section({ topic, section, records, isDark, onOpen }: SectionProps) {
  const { width } = useWindowDimensions();
  const theme = palette(isDark);
  const face = section.headingStyle ?? topic.headingStyle;
  const headingStyle = face ? textStyle(face.typeface, face.size, face.weight) : URLs.heading_font_style;
  const cellWidth = width / 2;
  const cellHeight = cellWidth / ((width - 8) / 2 / 181);

  let body;
  if (records.length === 0)
    body = (
      <View style={styles.loading} testID="section-loading">
        {URLs.app_loading}
      </View>
    );
  else if (section.layout === 'list')
    body = records.map((record, i) => <ListCard key={`${record.id}-${i}`} record={record} isDark={isDark} onPress={() => onOpen(record)} />);
  else
    body = (
      <View style={styles.grid}>
        {records.map((record, i) => (
          <View key={`${record.id}-${i}`} style={{ width: cellWidth, height: cellHeight }}>
            <GridCard record={record} isDark={isDark} onPress={() => onOpen(record)} />
          </View>
        ))}
      </View>
    );

  return (
    <View testID={`section-${section.fetch}`}>
      <View style={styles.headingRow}>
        <AssetPicture path={section.picture} style={styles.headingPicture} />
        <Text accessibilityRole="header" style={[headingStyle, styles.headingText, { color: theme.text }]}>
          {section.heading}
        </Text>
      </View>
      {body}
    </View>
  );
});

/** A topic screen: header, then every section of the topic in display order with its ads and separators. */
export function TopicScreen({ route, topic }: { route: { params: TopicParams }; topic: TopicDef }) {
  const { isDark, description } = route.params;
  const navigation = useNavigation();
  const open = useInterstitialOpener();
  const lists = useSectionLists(topic);
  const theme = palette(isDark);

  const onOpen = useCallback(
    (record: getCategorymodel) =>
      open(() =>
        navigation.dispatch(
          StackActions.push('cardposts', {
            id: record.id ?? 0,
            description: record.description ?? '',
            name: record.name ?? '',
            isDark,
          }),
        ),
      ),
    [open, navigation, isDark],
  );

  const count = topic.sections.length;
  return (
    <ContentFrame isDark={isDark} testID={`topic-${topic.route}`}>
      <Header topic={topic} description={description} isDark={isDark} />
      {topic.sections.map((section, index) => {
        const n = index + 1;
        const separator = topic.separatorAfter(n, count);
        return (
          <Fragment key={section.fetch}>
            <Section topic={topic} section={section} records={lists[section.fetch]!} isDark={isDark} onOpen={onOpen} />
            {topic.adsAfter.includes(n) && <NativeAdSlot />}
            {separator === 'rule' && <View style={[styles.rule, { backgroundColor: theme.divider }]} />}
            {separator !== 'none' && <View style={styles.gap} />}
          </Fragment>
        );
      })}
    </ContentFrame>
  );
}

type TopicScreenComponent = (props: { route: { params: TopicParams } }) => React.JSX.Element;

function screenFor(topic: TopicDef): TopicScreenComponent {
  const Screen: TopicScreenComponent = ({ route }) => <TopicScreen route={route} topic={topic} />;
  return Screen;
}

/** The seven topic routes, each a screen of its own over the one implementation. */
export const topicScreens: Record<TopicRoute, TopicScreenComponent> = {
  anatomy: screenFor(topics.anatomy),
  cardiology: screenFor(topics.cardiology),
  ultrasound: screenFor(topics.ultrasound),
  firstaid: screenFor(topics.firstaid),
  pharmacology: screenFor(topics.pharmacology),
  pediatrics: screenFor(topics.pediatrics),
  genetics: screenFor(topics.genetics),
};

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 56, gap: 8 },
  headerTexts: { flex: 1, gap: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6, gap: 10 },
  headingPicture: { height: 40, width: 40 },
  headingText: { flex: 1 },
  loading: { alignItems: 'center', paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginTop: 12 },
  gap: { height: 16 },
});

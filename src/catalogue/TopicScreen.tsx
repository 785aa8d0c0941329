import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NativeAdSlot } from '@/ads';
import type { SectionIdField } from '@/config/sectionIds';
import { textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import { categoriesLoader } from '@/content/keptLoaders';
import type { getCategorymodel } from '@/content/model';
import { type Loader, type RemoteList, useRemoteLists } from '@/content/useRemoteLists';
import type { SectionParams, TopicParams, TopicRoute } from '@/navigation/routes';
import { useInterstitialOpener } from '@/navigation/useInterstitialOpener';
import { debugLog, describe } from '@/platform/log';
import { AssetPicture } from '@/ui/AssetPicture';
import { ContentList } from '@/ui/ContentFrame';
import { CurveImage } from '@/ui/CurveImage';
import { GlassButton } from '@/ui/GlassButton';
import { KeptListNote } from '@/ui/KeptListNote';
import { keptStyle } from '@/ui/keptStyles';
import { LightText, LightView } from '@/ui/lightViews';
import { ListStatus } from '@/ui/ListStatus';
import { usePalette } from '@/ui/palette';
import { ShrinkingText } from '@/ui/ShrinkingText';

import type { SaveTopicPanelProps } from './SaveTopicPanel';
import { GridCard, ListCard } from './SectionCards';
import { requestOrder, type SectionDef, sectionName, sectionOf, type TopicDef, topics } from './topics';

type Lists = Record<string, RemoteList<getCategorymodel>>;

/** The app bar's search control. */
export const searchLabel = 'Search lectures';

// Made once per topic: opening a topic again builds no loaders, addresses or ID lists in the tap.
const topicLoaders = new WeakMap<TopicDef, Record<string, Loader<getCategorymodel>>>();
const topicSectionIds = new WeakMap<TopicDef, number[]>();

function loadersOf(topic: TopicDef): Record<string, Loader<getCategorymodel>> {
  let byFetch = topicLoaders.get(topic);
  if (!byFetch) {
    const urls = new URLs();
    byFetch = {};
    for (const section of requestOrder(topic)) byFetch[section.fetch] = categoriesLoader(urls[section.idField]);
    topicLoaders.set(topic, byFetch);
  }
  return byFetch;
}

function sectionIdsOf(topic: TopicDef): number[] {
  let ids = topicSectionIds.get(topic);
  if (!ids) {
    const urls = new URLs();
    ids = requestOrder(topic).map((section) => urls[section.idField]);
    topicSectionIds.set(topic, ids);
  }
  return ids;
}

/**
 * One list per section, keyed by the section's fetch method. Every request
 * starts at once, in the topic's request order; each answer lands in its own
 * list in one update, and closing the screen aborts what is still in flight.
 */
export function useSectionLists(topic: TopicDef): Lists {
  return useRemoteLists(loadersOf(topic));
}

/** The header row's side padding and the gap between its texts and the cover. */
const HEADER_PADDING = 16;
const HEADER_GAP = 8;

function Header({ topic, description }: { topic: TopicDef; description: string }) {
  const color = usePalette().headerText;
  const textsWidth = useWindowDimensions().width - 2 * HEADER_PADDING - HEADER_GAP - topic.coverWidth;
  const descriptionStyle = keptStyle(`topic-description|${color}`, () => ({ ...textStyle('Roboto', 15), color }));
  const headingStyle = keptStyle(`topic-heading|${topic.headingSize}|${color}`, () => ({ ...textStyle('Poppins', topic.headingSize, 700), color }));
  return (
    <CurveImage height={topic.headerHeight}>
      <LightView style={[styles.headerRow, { minHeight: topic.headerHeight - 30 }]}>
        <LightView style={styles.headerTexts}>
          <LightText role="header" style={headingStyle}>
            {topic.heading}
          </LightText>
          {topic.descriptionLines === null ? (
            <LightText style={descriptionStyle}>{description}</LightText>
          ) : (
            <ShrinkingText maxLines={topic.descriptionLines} fontSize={15} width={textsWidth} style={descriptionStyle}>
              {description}
            </ShrinkingText>
          )}
        </LightView>
        <AssetPicture path={topic.cover} style={{ width: topic.coverWidth, height: 150 }} />
      </LightView>
    </CurveImage>
  );
}

/** One row of the screen's list: the sections are laid out flat so that only rows near the viewport are built. */
type Row =
  | { kind: 'heading'; key: string; section: SectionDef }
  | { kind: 'status'; key: string; section: SectionDef; list: RemoteList<getCategorymodel> }
  | { kind: 'card'; key: string; record: getCategorymodel }
  | { kind: 'pair'; key: string; section: SectionDef; records: getCategorymodel[]; first: number }
  | { kind: 'ad'; key: string }
  | { kind: 'rule'; key: string }
  | { kind: 'gap'; key: string };

// A section's rows keep their identity until its own answer arrives, so other sections' cells are left alone.
const sectionRows = new WeakMap<RemoteList<getCategorymodel>, Row[]>();

/** Also the card's test ID, so a test can find the cards of one section. */
const cardId = (section: SectionDef, index: number) => `section-${section.fetch}-card-${index}`;

function rowsOf(section: SectionDef, list: RemoteList<getCategorymodel>): Row[] {
  const cached = sectionRows.get(list);
  if (cached) return cached;
  const rows: Row[] = [{ kind: 'heading', key: `${section.fetch}:h`, section }];
  const records = list.items;
  if (records.length === 0) rows.push({ kind: 'status', key: `${section.fetch}:s`, section, list });
  else if (section.layout === 'list')
    records.forEach((record, i) => rows.push({ kind: 'card', key: cardId(section, i), record }));
  else
    for (let i = 0; i < records.length; i += 2)
      rows.push({ kind: 'pair', key: cardId(section, i), section, records: records.slice(i, i + 2), first: i });
  sectionRows.set(list, rows);
  return rows;
}

function layoutRows(topic: TopicDef, lists: Lists): Row[] {
  const count = topic.sections.length;
  const rows: Row[] = [];
  topic.sections.forEach((section, index) => {
    const n = index + 1;
    rows.push(...rowsOf(section, lists[section.fetch]!));
    if (topic.adsAfter.includes(n)) rows.push({ kind: 'ad', key: `ad-${n}` });
    const separator = topic.separatorAfter(n, count);
    if (separator === 'rule') rows.push({ kind: 'rule', key: `rule-${n}` });
    if (separator !== 'none') rows.push({ kind: 'gap', key: `gap-${n}` });
  });
  return rows;
}

const SectionHeading = memo(function SectionHeading({ topic, section }: { topic: TopicDef; section: SectionDef }) {
  const face = section.headingStyle ?? topic.headingStyle;
  const color = usePalette().text;
  const headingStyle = keptStyle(`section-heading|${face ? `${face.typeface}|${face.size}|${face.weight}` : ''}|${color}`, () => ({
    ...(face ? textStyle(face.typeface, face.size, face.weight) : URLs.heading_font_style),
    color,
  }));
  return (
    <LightView style={styles.headingRow} testID={`section-${section.fetch}`}>
      <AssetPicture path={section.picture} style={styles.headingPicture} />
      <LightText role="header" style={[headingStyle, styles.headingText]}>
        {section.heading}
      </LightText>
    </LightView>
  );
});

interface PairProps {
  section: SectionDef;
  records: getCategorymodel[];
  first: number;
  onOpen: (record: getCategorymodel) => void;
}

/** A grid cell's designed height for a screen width. */
const cellHeightFor = (width: number) => width / 2 / ((width - 8) / 2 / 181);

/** The least height of a row of each kind, whatever its text: headings, cards and loading indicators have pictures of fixed size. */
function leastHeight(row: Row, cellHeight: number): number {
  switch (row.kind) {
    case 'heading':
      return 58;
    case 'status':
      return 60;
    case 'card':
      return 70;
    case 'pair':
      return cellHeight;
    case 'gap':
      return 16;
    case 'rule':
    case 'ad':
      return 0;
  }
}

/** How many rows surely fill `height`, the screen below the header: what the first frame needs built. */
function firstScreenRows(rows: readonly Row[], height: number, cellHeight: number): number {
  let count = 0;
  let filled = 0;
  while (count < rows.length && filled < height) filled += leastHeight(rows[count++]!, cellHeight);
  return Math.max(1, count);
}

const CardPair = memo(function CardPair({ section, records, first, onOpen }: PairProps) {
  const { width } = useWindowDimensions();
  const cellWidth = width / 2;
  const cellHeight = cellHeightFor(width);
  return (
    <LightView style={styles.grid}>
      {records.map((record, i) => (
        // At least the designed height; taller, both cells together, when large text needs it.
        <LightView key={`${record.id}-${i}`} style={{ width: cellWidth, minHeight: cellHeight }}>
          <GridCard record={record} cellWidth={cellWidth} onPress={() => onOpen(record)} testID={cardId(section, first + i)} />
        </LightView>
      ))}
    </LightView>
  );
});

type Panel = typeof import('./SaveTopicPanel').SaveTopicPanel;
let loadedPanel: Panel | null = null;

/** Saving a topic comes as a chunk of its own, fetched when a topic screen first opens. */
function LazySaveTopicPanel(props: SaveTopicPanelProps) {
  const [Loaded, setLoaded] = useState<Panel | null>(() => loadedPanel);
  useEffect(() => {
    if (Loaded) return;
    let alive = true;
    import('./SaveTopicPanel').then(
      ({ SaveTopicPanel }) => {
        loadedPanel = SaveTopicPanel;
        if (alive) setLoaded(() => SaveTopicPanel);
      },
      (error: unknown) => debugLog(`Saving for offline could not be loaded: ${describe(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}

/** A topic screen: header, then every section of the topic in display order with its ads and separators. */
export function TopicScreen({ route, topic }: { route: { params: TopicParams }; topic: TopicDef }) {
  const { isDark, description } = route.params;
  const navigation = useNavigation();
  const open = useInterstitialOpener();
  const lists = useSectionLists(topic);
  const theme = usePalette();
  const sectionIds = sectionIdsOf(topic);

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

  const rows = layoutRows(topic, lists);
  const screenSize = useWindowDimensions();
  // Read by the list once, when it mounts. The header is at least its curve's height, taller with large text.
  const initialRows = firstScreenRows(rows, screenSize.height - topic.headerHeight, cellHeightFor(screenSize.width));
  // One line for the whole screen when sections from an earlier visit could not be refreshed.
  const stale = Object.values(lists).filter((list) => list.keptAt !== null && list.status === 'failed');
  const keptAt = stale.length ? Math.min(...stale.map((list) => list.keptAt!)) : null;
  const retryStale = () => stale.forEach((list) => list.retry());
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'heading':
          return <SectionHeading topic={topic} section={item.section} />;
        case 'status':
          return <ListStatus status={item.list.status} onRetry={item.list.retry} testID={`section-${item.section.fetch}-status`} />;
        case 'card':
          return <ListCard record={item.record} onPress={() => onOpen(item.record)} testID={item.key} />;
        case 'pair':
          return <CardPair section={item.section} records={item.records} first={item.first} onOpen={onOpen} />;
        case 'ad':
          return <NativeAdSlot />;
        case 'rule':
          return <LightView style={[styles.rule, { backgroundColor: theme.divider }]} />;
        case 'gap':
          return <LightView style={styles.gap} />;
      }
    },
    [topic, onOpen, theme.divider],
  );

  const openSearch = useCallback(
    () =>
      navigation.dispatch(
        StackActions.push('search', { isDark, scope: { topic: topic.route, heading: topic.heading, sections: topic.sections.map((section) => section.idField) } }),
      ),
    [navigation, isDark, topic],
  );

  return (
    <ContentList
      testID={`topic-${topic.route}`}
      actions={<GlassButton icon="search" label={searchLabel} onPress={openSearch} testID="open-search" />}
      header={
        <>
          <Header topic={topic} description={description} />
          <KeptListNote keptAt={keptAt} failed onRetry={retryStale} />
          <LazySaveTopicPanel topic={topic.route} sectionIds={sectionIds} isDark={isDark} />
        </>
      }
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      initialRows={initialRows}
    />
  );
}

const rowKey = (row: Row) => row.key;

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

// One table row per section, made once, so the section's requests are not started again on every render.
const sectionTopics = new Map<SectionIdField, TopicDef | null>();

function sectionTopic(field: SectionIdField): TopicDef | null {
  if (!sectionTopics.has(field)) {
    const found = sectionOf(field);
    sectionTopics.set(
      field,
      found && { ...found.topic, heading: sectionName(field) ?? '', sections: [found.section], adsAfter: [], separatorAfter: () => 'none' },
    );
  }
  return sectionTopics.get(field) ?? null;
}

/** One section's lecture lists as its topic screen shows them, opened from elsewhere (a quiz question's reading link). */
export function SectionScreen({ route }: { route: { params: SectionParams } }) {
  const { isDark, section } = route.params;
  const topic = sectionTopic(section);
  if (!topic) return <ContentList header={<View />} data={[]} renderItem={() => null} keyExtractor={rowKey} />;
  return <TopicScreen route={{ params: { isDark, description: topics[topic.route].heading } }} topic={topic} />;
}

const styles = StyleSheet.create({
  // Clear of the back button above and of the curve's dip below, however tall the texts grow.
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: HEADER_PADDING, paddingTop: 56, marginBottom: 30, gap: HEADER_GAP },
  headerTexts: { flex: 1, gap: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6, gap: 10 },
  headingPicture: { height: 40, width: 40 },
  headingText: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginTop: 12 },
  gap: { height: 16 },
});

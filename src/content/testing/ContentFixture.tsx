/*
 * Mounts a small navigator that renders the rich content of one article or page, chosen by the
 * browser's query string. The first screen fetches the body and hands it to `GenericContent`
 * inside a list that also serves as its scroll target. Each route in `OPENED_ROUTES` leads to one
 * plain screen that prints what it was opened with, so link targets can be read off the page.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useQuery } from 'urql';

import { GetArticleBySlugDocument, GetPageByPathDocument } from '@/api';
import { useStore } from '@/app/store';
import { H2, T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { Container } from '@/components/layout/Container';
import { GenericContent } from '@/content/renderer/GenericContent';

// The test build shows a seeded body through the renderer at /__test/content, before the
// content screens exist: "?article=<slug>" or "?page=<path>", and "&anchor=<id>". Routes the
// content opens show their name and params.

const Stack = createStackNavigator();
/**
 * A name missing here has no screen in this navigator, so content that links to it could not be
 * followed.
 */
const OPENED_ROUTES = [
  'article',
  'page',
  'video',
  'essential',
  'topic',
  'milestone',
  'game',
  'ability',
  'warningSign',
];

/**
 * Where there is no `window`, an empty query is parsed and nothing is selected. For example
 * `?article=a&anchor=b` gives article "a", page null and anchor "b"; a missing anchor becomes
 * undefined to suit the optional prop.
 */
function fixtureParams() {
  const search = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  return {
    article: search.get('article'),
    page: search.get('page'),
    anchor: search.get('anchor') ?? undefined,
  };
}

/**
 * Hooks cannot be called conditionally, so both queries are declared on every render and `pause`
 * holds back the one whose parameter is absent. If both parameters are given, both run and the
 * article wins once it has data.
 */
function useSeededBody() {
  const { article, page } = fixtureParams();
  const languagePreference = useStore((s) => s.language);
  const [articleResult] = useQuery({
    query: GetArticleBySlugDocument,
    variables: { slug: article ?? '', languagePreference },
    pause: !article,
  });
  const [pageResult] = useQuery({
    query: GetPageByPathDocument,
    variables: { path: page ?? '', languagePreference },
    pause: !page,
  });
  return (articleResult.data?.getArticleBySlug ?? pageResult.data?.getPageByPath)?.editorContent;
}

function ContentScreen() {
  const body = useSeededBody();
  // The list has no rows; the body sits in its header. The same ref goes to the renderer as
  // `scrollRef`, so anchor jumps move this list.
  const list = useRef<FlatList>(null);
  // The list, not the page, scrolls: its height is the window's.
  const { height } = useWindowDimensions();
  return (
    <Container style={{ height }}>
      <FlatList
        ref={list}
        data={[]}
        renderItem={null}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          body ? (
            <GenericContent content={body as never} scrollRef={list} initialAnchor={fixtureParams().anchor} />
          ) : null
        }
        // Room below the content, so that its last anchors can reach the top.
        ListFooterComponent={<View style={styles.footer} />}
      />
    </Container>
  );
}

function OpenedScreen() {
  // `JSON.stringify(undefined)` gives no string at all, so missing params are turned into null and
  // shown as "null".
  const route = useRoute();
  return (
    <Container style={styles.content}>
      <H2 accessibilityRole="header" skipTranslation>{`Opened ${route.name}`}</H2>
      <T1 skipTranslation testID="opened-params">
        {JSON.stringify(route.params ?? null)}
      </T1>
    </Container>
  );
}

/**
 * `contentFixture` is declared first, which makes it the navigator's initial route.
 */
export default function ContentFixture() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="contentFixture" component={ContentScreen} />
        {OPENED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium },
  footer: { height: 1200 },
});

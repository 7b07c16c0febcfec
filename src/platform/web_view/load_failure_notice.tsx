import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import type { PullToRefreshController } from './pull_to_refresh';
import type { LoadFailureTexts } from './web_view.shared';

interface LoadFailureNoticeProps {
  readonly texts: LoadFailureTexts;
  /** The system's own reason, in the system's language. */
  readonly reason: string;
  readonly pullToRefresh: PullToRefreshController;
}

/**
 * Stands over the web view's area when a page could not be opened: what happened, why, and how
 * to try again. Pulling it down or its button begins the web view's own refresh, so the
 * indicator runs and ends as it does for a pull on a page.
 */
export function LoadFailureNotice({
  texts,
  reason,
  pullToRefresh,
}: LoadFailureNoticeProps): ReactElement {
  const refreshing = useSyncExternalStore(pullToRefresh.subscribe, () => pullToRefresh.refreshing);
  const retry = pullToRefresh.beginRefreshing;
  const { enabled, color } = pullToRefresh.settings;
  return (
    <ScrollView
      testID="load-failure-notice"
      style={[StyleSheet.absoluteFill, styles.notice]}
      contentContainerStyle={styles.content}
      refreshControl={
        enabled ? (
          <RefreshControl refreshing={refreshing} onRefresh={retry} tintColor={color} />
        ) : undefined
      }
    >
      <Text role="heading" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.text}>{reason}</Text>
      <Text style={styles.text}>{texts.hint}</Text>
      <Pressable role="button" onPress={retry} style={styles.button}>
        <Text style={[styles.retry, { color }]}>{texts.retry}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000DE', textAlign: 'center' },
  text: { fontSize: 15, color: '#0000008A', textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  retry: { fontSize: 17, fontWeight: '600' },
});

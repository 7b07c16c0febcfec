import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { watchedValue } from '../platform/web_view/watched_value';
import { pageHostOf } from '../shop_rules/page_host';
import type {
  PageHostStripPart,
  PageHostStripProps,
  ShownPageEvents,
} from './page_host_strip.shared';

/** The page the web view shows, by its address; only the strip listens. */
interface ShownPage extends ShownPageEvents {
  readonly address: () => string | undefined;
  /** Calls `listener` whenever `address` changes; returns the unsubscription. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** The page shown, none yet; an event without an address leaves the last one in place. */
export function makeShownPage(): ShownPage {
  const { get, subscribe, set } = watchedValue<string | undefined>(undefined);
  return {
    address: get,
    subscribe,
    visited: (address) => {
      if (address !== undefined) set(address);
    },
  };
}
makeShownPage satisfies PageHostStripPart['makeShownPage'];

/**
 * A thin strip across the top of the web view's area while the page shown is not on the shop's
 * own origin: it names the page's host as a browser's address bar does, its registrable part
 * emphasised, and marks a page that did not come over https. The page lies below it; on the
 * shop's pages it is gone, and the page has the whole area again.
 */
export function PageHostStrip({
  page,
  texts,
}: PageHostStripProps & { readonly page: ShownPage }): ReactElement | null {
  const address = useSyncExternalStore(page.subscribe, page.address);
  const named = address === undefined ? undefined : pageHostOf(address);
  if (!named) return null;
  const { host, registrableFrom, secure } = named;
  const label = (secure ? texts.label : texts.notSecureLabel).replace('{host}', host);
  return (
    <View
      testID="page-host-strip"
      // One element for screen readers, read as its label.
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      style={styles.strip}
    >
      {!secure && <Text style={styles.notSecure}>{texts.notSecure}</Text>}
      {/* A long host loses its start, as in an address bar: the registrable part stays. */}
      <Text numberOfLines={1} ellipsizeMode="head" style={styles.host}>
        <Text style={styles.subDomains}>{host.slice(0, registrableFrom)}</Text>
        <Text style={styles.registrable}>{host.slice(registrableFrom)}</Text>
      </Text>
    </View>
  );
}
PageHostStrip satisfies PageHostStripPart['PageHostStrip'];

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: '#F1F3F4',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#0000001F',
  },
  notSecure: { fontSize: 13, fontWeight: '600', color: '#C5221F' },
  // A host reads left to right in either language.
  host: { flexShrink: 1, fontSize: 13, writingDirection: 'ltr' },
  subDomains: { color: '#0000008A' },
  registrable: { color: '#000000DE', fontWeight: '600' },
});

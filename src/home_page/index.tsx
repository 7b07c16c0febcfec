/*
 * Draws the home screen and holds its state for as long as it is mounted. A function component
 * reads the language, layout direction and safe area and hands them as props to a class component,
 * which keeps the rest in plain fields. A tab tap picks an address and loads it through the web
 * view's controller; the web view's events come back to the same class, which passes them to the
 * refresh indicator, the progress line, the host strip and the language. Plain fields do not make
 * React redraw, so the handlers for taps and visited pages end with `forceUpdate`.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { traceRejection } from '../dev_trace';
import type { TextKey } from '../generated/codegen_loader.g';
import { useLanguage, type Language } from '../language/language_state';
import { translate } from '../language/translate';
import { localesEqual, arSA } from '../language/locale';
import type { LayoutDirection } from '../language/direction_view.shared';
import { useLayoutDirection } from '../language/localizations';
import { operatingSystem } from '../platform/os';
import { useSafeAreaInsets } from '../platform/safe_area';
import type { EdgeInsets } from '../platform/safe_area.shared';
import { PullToRefreshController } from '../platform/web_view/pull_to_refresh';
import { EmbeddedWebView } from '../platform/web_view/web_view';
import type {
  PermissionAnswer,
  PermissionRequest,
  WebViewController,
  WebViewHandlers,
} from '../platform/web_view/web_view.shared';
import type { WebViewSettings } from '../platform/web_view/web_view_settings';
import { themeColor } from '../settings';
import { KeyboardAvoidingArea, TabBarSlot } from './keyboard_area';
import { localeOfPage } from '../shop_rules/language_rule';
import { LoadProgressLine, makeLoadProgress } from './load_progress_line';
import { answerPermissionRequest } from '../shop_rules/permission_rule';
import { PageHostStrip, makeShownPage } from './page_host_strip';
import { refreshAction } from './refresh_action';
import { shopAddress } from '../shop_rules/shop_address';
import { TabBar } from '../tab_bar/tab_bar';
import type { TabGlyph } from '../tab_bar/tab_glyphs';
import { tabPage } from '../tab_bar/tab_routing';
import { webViewNotice } from './web_view_notice';
import { buildWebViewOptions } from './web_view_options';

/** The tabs of the bar, in index order: glyph and text key. */
const tabs: readonly { glyph: TabGlyph; textKey: TextKey }[] = [
  { glyph: 'home', textKey: 'tabs.home.title' },
  { glyph: 'th', textKey: 'tabs.categories.title' },
  { glyph: 'tags', textKey: 'tabs.brands.title' },
  { glyph: 'percent', textKey: 'tabs.offers.title' },
];

/** The refresh indicator's colour. */
const refreshIndicatorColor = '#004EFB';

/**
 * Counts the screens made since the module was loaded; the step comes before the value is read, so
 * the first screen's key is `web-view-1` and a second one's `web-view-2`.
 */
let webViewKeys = 0;

/** The storefront: the shop's website in a web view, above a bar of four tabs. */
export function HomePage(): ReactElement {
  // Hooks cannot be called in a class, so they are read here. A change in one of them gives the
  // same instance new props, and its fields, the web view's controller among them, stay.
  return (
    <_HomePageState
      language={useLanguage()}
      direction={useLayoutDirection()}
      insets={useSafeAreaInsets()}
    />
  );
}

/** What the state reads from its place in the app: language, layout direction and safe area. */
interface HomePageContext {
  readonly language: Language;
  readonly direction: LayoutDirection;
  readonly insets: EdgeInsets;
}

/** The home screen's state: its fields live as long as the screen. */
class _HomePageState extends Component<HomePageContext> implements WebViewHandlers {
  /**
   * An index into `tabs`, moved by taps alone: following a link inside the page leaves the marked
   * tab as it was.
   */
  _selectedIndex = 0;
  /**
   * The start page, then the address of the last tab tapped. It does not follow the page's own
   * navigation.
   */
  url = shopAddress('/ar-sa/');
  /**
   * Fixed for the instance's life: a key that changed between renders would make React unmount the
   * web view and lose its page.
   */
  readonly webViewKey = `web-view-${(webViewKeys += 1)}`;
  /**
   * Undefined until `onWebViewCreated` runs. The refresh callback below reads this field when it
   * is called, not when it is made, so it gets the controller that arrived in between.
   */
  webViewController: WebViewController | undefined = undefined;
  readonly options: WebViewSettings = buildWebViewOptions();
  // Start of life, before the first build: the pull-to-refresh controller.
  readonly pullToRefreshController = new PullToRefreshController(
    { enabled: true, color: refreshIndicatorColor },
    () => refreshAction(this.webViewController),
  );
  readonly loadProgress = makeLoadProgress();
  readonly shownPage = makeShownPage();

  // Each handler changes the fields at once; the screen is rebuilt right after.
  readonly _onItemTapped = (index: number): void => {
    this._selectedIndex = index;
    const arabic = localesEqual(this.props.language.currentLocale, arSA);
    // When `tabPage` gives nothing for the index, the previous address stays and is loaded again.
    this.url = tabPage(index, arabic ? 'arabic' : 'english') ?? this.url;
    // A tap before the web view exists loads nothing here; the new address then reaches it through
    // `initialRequest` at the next render.
    this.webViewController?.load({ url: this.url });
    this.forceUpdate();
  };

  readonly onWebViewCreated = (controller: WebViewController): void => {
    this.webViewController = controller;
  };

  /**
   * A failed load need not reach 100, so both signs of loading are ended here as well; otherwise
   * they could stay on the screen.
   */
  readonly onReceivedError = (): void => {
    this.pullToRefreshController.endRefreshing();
    this.loadProgress.failed();
  };

  /**
   * There is no `forceUpdate` here: on a phone the progress line subscribes to `loadProgress`
   * itself, so 40 and then 70 redraw that line and not the whole screen.
   */
  readonly onProgressChanged = (_controller: WebViewController, progress: number): void => {
    if (progress === 100) this.pullToRefreshController.endRefreshing();
    this.loadProgress.progressed(progress);
  };

  readonly onUpdateVisitedHistory = (
    _controller: WebViewController,
    address: string | undefined,
  ): void => {
    this.shownPage.visited(address);
    // Undefined means the page has no say in the language, and the current one stays.
    const locale = localeOfPage(address);
    // The switch stands even when storing it fails; the next run then starts as before.
    if (locale) {
      // Not awaited, so the redraw below does not wait for the storing; a rejection ends in
      // `traceRejection` instead of going unhandled.
      this.props.language.selectLocale(locale).catch(traceRejection('Storing the language choice'));
    }
    this.forceUpdate();
  };

  /**
   * The answer is worked out at once; the promise is there because the handler's type asks for
   * one.
   */
  readonly onPermissionRequest = (
    _controller: WebViewController,
    request: PermissionRequest,
  ): Promise<PermissionAnswer> => Promise.resolve(answerPermissionRequest(request));

  /**
   * The bottom inset is kept out of the padding and handed to the area and the slot, which share
   * it out by the keyboard. On a phone with an inset of 48 and no keyboard, the slot pads 48 and
   * the area 0; with a keyboard of 300 the slot is hidden and the area pads 348. The progress line
   * is positioned absolutely, which ignores its parent's padding, so it gets the insets again as
   * offsets.
   */
  render(): ReactElement {
    const { direction, insets } = this.props;
    // Translated at each render, since `tabs` holds keys only; labels kept from an earlier render
    // would stay in the old language.
    const items = tabs.map(({ glyph, textKey }) => ({ glyph, label: translate(textKey) }));
    return (
      <View testID="home-page" style={[styles.page, { direction }]}>
        <KeyboardAvoidingArea
          testID="web-view-area"
          bottomInset={insets.bottom}
          style={[
            styles.body,
            { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
        >
          <PageHostStrip
            page={this.shownPage}
            texts={{
              label: translate('pageHost.label'),
              notSecureLabel: translate('pageHost.notSecureLabel'),
              notSecure: translate('pageHost.notSecure'),
            }}
          />
          <EmbeddedWebView
            key={this.webViewKey}
            initialRequest={{ url: this.url }}
            settings={this.options}
            pullToRefreshController={this.pullToRefreshController}
            texts={{
              unavailable: webViewNotice(operatingSystem(), translate),
              loadFailure: {
                title: translate('loadFailure.title'),
                hint: translate('loadFailure.hint'),
                retry: translate('loadFailure.retry'),
                stopped: translate('loadFailure.stopped'),
              },
            }}
            onWebViewCreated={this.onWebViewCreated}
            onReceivedError={this.onReceivedError}
            onProgressChanged={this.onProgressChanged}
            onUpdateVisitedHistory={this.onUpdateVisitedHistory}
            onPermissionRequest={this.onPermissionRequest}
          />
          <LoadProgressLine
            progress={this.loadProgress}
            color={themeColor}
            label={translate('loadProgress.label')}
            style={{ top: insets.top, left: insets.left, right: insets.right }}
          />
        </KeyboardAvoidingArea>
        <TabBarSlot bottomInset={insets.bottom}>
          <TabBar
            label={translate('tabBar.label')}
            items={items}
            selectedIndex={this._selectedIndex}
            onTap={this._onItemTapped}
          />
        </TabBarSlot>
      </View>
    );
  }
}

/**
 * `body` takes the height the tab bar's slot leaves, so it reaches the bottom of the screen once
 * the slot is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});

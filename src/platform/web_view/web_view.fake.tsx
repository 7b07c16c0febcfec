import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type {
  EmbeddedWebViewProps,
  PageRequest,
  PermissionAnswer,
  PermissionRequest,
  WebViewController,
  WebViewPart,
} from './web_view.shared';

/** A web view handle that records every call; `address` is what it reports as shown. */
export class FakeWebViewController implements WebViewController {
  readonly loads: PageRequest[] = [];
  reloads = 0;
  addressRequests = 0;
  address: string | undefined;

  load(request: PageRequest): void {
    this.loads.push(request);
  }

  reload(): void {
    this.reloads += 1;
  }

  currentAddress(): Promise<string | undefined> {
    this.addressRequests += 1;
    return Promise.resolve(this.address);
  }
}

/** One mounted fake web view: its creation props, and the events a test makes it send. */
export class FakeWebView {
  readonly controller = new FakeWebViewController();
  /** The props of every render, the creation's first. */
  readonly renders: EmbeddedWebViewProps[] = [];

  constructor(readonly creation: EmbeddedWebViewProps) {}

  created(): void {
    this.creation.onWebViewCreated(this.controller);
  }

  progress(progress: number): void {
    this.creation.onProgressChanged(this.controller, progress);
  }

  error(address: string | undefined, code: number, message: string): void {
    this.creation.onReceivedError(this.controller, address, code, message);
  }

  visit(address: string | undefined, isReload?: boolean): void {
    this.creation.onUpdateVisitedHistory(this.controller, address, isReload);
  }

  permission(request: PermissionRequest): Promise<PermissionAnswer> {
    return this.creation.onPermissionRequest(this.controller, request);
  }
}

/** Every fake web view mounted since the last `reset`, and whether they announce themselves. */
export const fakeWebViews = {
  mounted: [] as FakeWebView[],
  unmounts: 0,
  /** When true, a new view reports itself created right after mounting, as a real one does. */
  announceCreation: true,
  reset(): void {
    this.mounted = [];
    this.unmounts = 0;
    this.announceCreation = true;
  },
  /** The view mounted last; fails when there is none. */
  get latest(): FakeWebView {
    const view = this.mounted[this.mounted.length - 1];
    if (!view) throw new Error('no web view was mounted');
    return view;
  },
};

/** Stands in for the platform's web view; it renders nothing but an empty view. */
export function EmbeddedWebView(props: EmbeddedWebViewProps): ReactElement {
  const [view] = useState(() => new FakeWebView(props));
  view.renders.push(props);
  useEffect(() => {
    fakeWebViews.mounted.push(view);
    if (fakeWebViews.announceCreation) view.created();
    return () => {
      fakeWebViews.unmounts += 1;
    };
  }, [view]);
  return <View testID="fake-web-view" />;
}
EmbeddedWebView satisfies WebViewPart['EmbeddedWebView'];

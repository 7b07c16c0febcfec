import type { TabKeys, TabKeysPart } from './tab_keys.shared';

const none: TabKeys = { propsFor: () => ({}), refFor: () => undefined };

/** A phone's tab bar is touched, not typed at: the system's own focus order holds. */
export const useTabKeys: TabKeysPart['useTabKeys'] = () => none;

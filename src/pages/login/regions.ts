import type { MobileRegion } from '@/store';

/** The first is the default. A region also sets the interface language. */
export const dataMobileRegion = [
  // Six digits is what the server expects of these accounts.
  { icon: 'us', name: 'United States', region: '+1', mobileLen: 6, lanauge: 'en' },
  { icon: 'cn', name: '中国大陆', region: 'Email', mobileLen: 50, lanauge: 'zh_cn' },
  { icon: 'tw', name: '台灣', region: '+886', mobileLen: 10, lanauge: 'zh_tw' },
] as const satisfies MobileRegion[];

export type KnownRegion = (typeof dataMobileRegion)[number];

export const regionOf = (language: string | undefined): KnownRegion =>
  dataMobileRegion.find((region) => region.lanauge === language) ?? dataMobileRegion[0];

/*
 * Pure tests of what was typed: two match its characters against a pattern, one compares its
 * length with the region's minimum.
 */
import { isEmailRegion } from '@/services/loginAccount';
import type { MobileRegion } from '@/store';

const SHORTEST_EMAIL = 3;

export const checkEmail = (text: string) => /^[\w.%+-]+@[a-z\d.-]+\.[a-z]{2,}$/i.test(text);

export const checkMobile = (text: string) => /^\d+$/.test(text);

export const isLongEnough = (text: string, region: MobileRegion) =>
  text.length >= (isEmailRegion(region) ? SHORTEST_EMAIL : region.mobileLen);

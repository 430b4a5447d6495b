/*
 * Constant reference data for the playing statistics. Sections hold metrics, a metric may carry an
 * explanation, and an explanation holds coloured bands or a plain grid. Nothing is computed here:
 * no metric in `sections` sets a rate, and the verdict words are fixed text.
 */
import { color } from '@/theme';

/**
 * The scale mirrors around 3, so a colour tells how far a value is from the middle, not on which
 * side. The keys also type `leve`, so a band with level 6 does not compile.
 */
export const AnalysisColor = {
  1: color.warning,
  2: color.caution,
  3: color.good,
  4: color.caution,
  5: color.warning,
} as const;

export interface AnalysisBand {
  /** A range of the rate. */
  label: string;
  text: string;
  leve: keyof typeof AnalysisColor;
}

/** A metric's reference is either bands (`items`) or a grid (`columns` and `values`). */
export interface Explanation {
  title: string;
  desc: string;
  label: string;
  /**
   * The compiler accepts any mix of these three optional fields, so a new explanation has to keep
   * to one form by hand.
   */
  items?: readonly AnalysisBand[];
  columns?: readonly string[];
  /**
   * Each row starts with its own label and has as many cells as `columns`.
   */
  values?: readonly (readonly string[])[];
}

export interface AnalysisMetric {
  title: string;
  desc: string;
  /** The verdict word, shown only with a rate. */
  type: string;
  /** In per cent; absent while the sample is too small. */
  rate?: number | string;
  /**
   * WTSD and WSD have none, so code that reads a metric must cope without it.
   */
  alert?: Explanation;
}

export interface AnalysisSection {
  title: string;
  items: readonly AnalysisMetric[];
}

/**
 * Neighbouring bands share a bound, leaving no gap from below 14% to above 42%; 18% falls in the
 * second band, level 2.
 */
const vpip: Explanation = {
  title: 'VPIP 主动入池',
  desc:
    'VPIP 反映玩家入池手牌的松紧程度，是所有指标中最重要的一项。\n\n' +
    '计算方式：翻前主动投入筹码（溜入或开池）的手数 ÷ 总手数。被迫投入的大盲注和 Straddle 不计在内。',
  label: 'VPIP 数值参考（7-9人桌）',
  items: [
    { label: '< 14%', text: '很紧', leve: 1 },
    { label: '14% - 23%', text: '较紧', leve: 2 },
    { label: '23% - 32%', text: '合理', leve: 3 },
    { label: '32% - 42%', text: '较松', leve: 4 },
    { label: '> 42%', text: '很松', leve: 5 },
  ],
};

/**
 * There is no level 1 here: the lowest band gets the caution colour, and only above 25% is it the
 * warning colour.
 */
const pfr: Explanation = {
  title: 'PFR 翻前加注率',
  desc:
    'PFR 反映玩家翻前的激进程度，应结合 VPIP 来看：两者差距大，说明打法谨慎；差距小，说明打法激进。\n' +
    '计算方式：翻前加注的手数 ÷ 总手数。',
  label: 'PFR 数值参考（7-9人桌）',
  items: [
    { label: '< 8%', text: '保守', leve: 2 },
    { label: '8% - 17%', text: '平均', leve: 3 },
    { label: '17% - 25%', text: '较凶', leve: 4 },
    { label: '> 25%', text: '很凶', leve: 5 },
  ],
};

/**
 * Level 2 is skipped, so 3% is in the warning colour and 5% already in the good one.
 */
const threeBet: Explanation = {
  title: '3-bet 翻前再次加注率',
  desc:
    '3-bet 反映玩家翻前用强牌再次加注或挤压的频率，是衡量翻前打法的重要指标：数值低说明范围紧，数值高说明诈唬较多。\n\n' +
    '计算方式：翻前再次加注的手数 ÷ 总手数。',
  label: '3-bet 数值参考（7-9人桌）',
  items: [
    { label: '< 4%', text: '较低', leve: 1 },
    { label: '4% - 9%', text: '合理', leve: 3 },
    { label: '9% - 14%', text: '较高', leve: 4 },
    { label: '> 14%', text: '很高', leve: 5 },
  ],
};

const cBet: Explanation = {
  title: 'C-bet 连续下注率',
  desc:
    'C-bet 反映翻前最后的加注者在翻牌圈继续下注的倾向：数值低说明多半击中牌才下注，数值高说明诈唬较多。\n\n' +
    '计算方式：在翻牌圈持续下注的次数 ÷ 有机会持续下注的次数。',
  label: 'C-bet 合理频率参考',
  columns: ['C-Bet on Flop', '低级别', '高级别'],
  values: [
    ['9人桌', '55% - 80%', '50% - 75%'],
    ['6人桌', '60% - 85%', '55% - 80%'],
    ['单挑', '45% - 80%', '50% - 75%'],
  ],
};

/**
 * Read by row and column: 6人桌 under 高级别 gives 35% - 58%. A grid has no levels and so no colours.
 */
const foldToCBet: Explanation = {
  title: 'Fold to C-bet  面对C-bet的弃牌率',
  desc:
    'Fold to C-bet 反映玩家面对持续下注时是否容易放弃：数值高容易被诈唬，数值低说明常用弱牌跟注。\n\n' +
    '计算方式：在翻牌圈面对持续下注时弃牌的次数 ÷ 面对持续下注的次数。',
  label: 'Fold to C-bet 合理频率参考',
  columns: ['Fold to C-bet', '低级别', '高级别'],
  values: [
    ['9人桌', '35% - 65%', '40% - 60%'],
    ['6人桌', '38% - 62%', '35% - 58%'],
    ['单挑', '32% - 55%', '30% - 50%'],
  ],
};

/**
 * `type` is not looked up in the bands: PFR says 合适, a word that none of its bands uses.
 */
export const sections: readonly AnalysisSection[] = [
  {
    title: '翻前',
    items: [
      { title: 'VPIP', desc: '主动入池', type: '较紧', alert: vpip },
      { title: 'PFR', desc: '加注入池', type: '合适', alert: pfr },
      { title: '3-bet', desc: '再次加注', type: '偏紧', alert: threeBet },
    ],
  },
  {
    title: '翻后',
    items: [
      { title: 'C-bet', desc: 'Flop持续下注', type: '合适', alert: cBet },
      { title: 'Fold to C-bet', desc: '弃牌给C-bet', type: '较高', alert: foldToCBet },
    ],
  },
  {
    title: '整体',
    items: [
      { title: 'WTSD', desc: '摊牌率', type: '合适' },
      { title: 'WSD', desc: '摊牌胜率', type: '合适' },
    ],
  },
];

/**
 * Holds the help text as a constant tree of two levels, sections and their items. HelpPage draws
 * them in the order given here. Titles also serve as React keys, so they must be unique among the
 * sections and again within the children of one section.
 */
export interface HelpItem {
  title: string;
  content: string;
}

export interface HelpSection {
  title: string;
  /**
   * An empty array would still give a header, which opens onto an empty padded list.
   */
  children: HelpItem[];
}

/**
 * Titles carry no numbers because UseHelp adds them: the one item under 使用注意事项 appears as "1.
 * AI幻觉". Blank lines between paragraphs come from the \n\n in the text.
 */
export const help: HelpSection[] = [
  {
    title: '快速了解Kelvarn',
    children: [
      {
        title: 'Kelvarn是什么?',
        content:
          'Kelvarn 是一款在牌桌之外学习德州扑克的应用。打完牌后，把拿不准的一手牌写下来，请 AI 讲讲这个决策可以怎样考虑。\n\n' +
          '在首页打开“问一问”，选择想问的那条街，照着模板填写位置、手牌和行动过程，再点“现在解答”。',
      },
      {
        title: 'Kelvarn的水平?',
        content:
          '我们没有测量过解答的水平，因此不对它作任何承诺。解答由 AI 根据您写下的内容生成，并不是经过验证的最优解。\n\n' +
          '请把它当作复盘时的另一种意见：看它的理由是否站得住，再和自己的思路对照。',
      },
      {
        title: 'Kelvarn 可以保证我每次都赢吗？',
        content:
          '不能。扑克有很大的随机性，期望值为正的决策也可能输掉一手牌，错误的决策也可能碰巧赢下来。\n\n' +
          '复盘时请关注决策本身是否合理，而不是这一手的输赢。Kelvarn 不保证任何收益。',
      },
      {
        title: 'Kelvarn在不同桌型上表现？',
        content:
          '我们没有比较过不同桌型下的解答质量。提问模板以六人现金桌、约 100 个大盲的筹码为例。\n\n' +
          '人数、筹码深度和前注都会影响决策。如果您的牌局与模板不同，请按实际情况修改后再提问。',
      },
    ],
  },
  {
    title: '使用注意事项',
    children: [
      {
        title: 'AI幻觉',
        content:
          'AI 有时会语气肯定地说错话，例如看错牌型、算错底池赔率，或提到并未发生的行动。同一个问题也可能得到不同的解答。\n\n' +
          '请核对解答里的牌面和数字，不要盲从。发现不对时，先检查自己的描述是否完整，再重新提问。',
      },
    ],
  },
  {
    title: 'Kelvarn的支持范围',
    children: [
      {
        title: '支持的游戏类型',
        content:
          '目前只面向德州扑克现金局。牌局有前注（Ante）或抓头（Straddle）时，请写在 Game_info 一行里。\n\n' +
          '锦标赛、短牌、奥马哈等玩法不在支持范围内。',
      },
      {
        title: '支持的设备类型',
        content: '支持 iPhone 12 及以上机型和 Android 手机。提问时需要连接网络。',
      },
    ],
  },
];

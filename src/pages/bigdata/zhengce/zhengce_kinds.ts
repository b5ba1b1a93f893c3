/** The four policy tabs in screen order; each list's registry tag is also its statistics name. */
export const ZHENGCE_TABS = [
  { label: '要闻动态', tag: 'dynamic', kind: 1 },
  { label: '政府文件', tag: 'file', kind: 2 },
  { label: '公示公告', tag: 'notice', kind: 3 },
  { label: '政策解读', tag: 'unscramble', kind: 4 },
] as const;

/** The label on an article's thumbnail: its kind's tab label, "政策要闻" for any other kind. */
export function zhengCeKindLabel(kind: number): string {
  return ZHENGCE_TABS.find((tab) => tab.kind === kind)?.label ?? '政策要闻';
}

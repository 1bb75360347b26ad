/** What a screen reader says for a toolbar tool that shows only a picture. */
const LABELS: Record<string, string> = {
  bold: '粗体',
  italic: '斜体',
  underline: '下划线',
  strike: '删除线',
  blockquote: '引用',
  'code-block': '代码块',
  code: '代码',
  link: '链接',
  image: '图片',
  video: '视频',
  emoji: '表情',
  clean: '清除格式',
  color: '文字颜色',
  background: '背景颜色',
  font: '字体',
  size: '字号',
};

/** Labels of the tools whose value picks one of several formats. */
const VALUE_LABELS: Record<string, Record<string, string>> = {
  list: {ordered: '有序列表', bullet: '无序列表', check: '待办列表'},
  align: {
    false: '左对齐',
    center: '居中',
    right: '右对齐',
    justify: '两端对齐',
  },
  indent: {'+1': '增加缩进', '-1': '减少缩进'},
  script: {sub: '下标', super: '上标'},
  direction: {rtl: '从右到左'},
};

export function toolLabel(name: string, value?: unknown): string {
  if (name === 'header' && value !== undefined) {
    return `标题${String(value)}`;
  }
  return VALUE_LABELS[name]?.[String(value)] ?? LABELS[name] ?? name;
}

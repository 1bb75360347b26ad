/*
 * Checks toolLabel for numbered headers, values including false, plain names and the fallback to
 * the name itself.
 */
import {toolLabel} from './toolLabels';

it.each([
  ['bold', true, '粗体'],
  ['header', 2, '标题2'],
  ['list', 'ordered', '有序列表'],
  ['align', false, '左对齐'],
  ['indent', '-1', '减少缩进'],
  ['color', undefined, '文字颜色'],
  ['custom-tool', true, 'custom-tool'],
])('%s %p reads %p', (name, value, label) =>
  expect(toolLabel(name, value)).toBe(label),
);

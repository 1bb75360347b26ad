import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

const isHostText = (node: ReactTestInstance) =>
  (node.type as unknown) === 'Text';

function content(node: ReactTestInstance | string): string {
  return typeof node === 'string'
    ? node
    : node.children.map(child => content(child)).join('');
}

function outermost(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (isHostText(up)) {
      return false;
    }
  }
  return true;
}

/** The texts on screen as the user reads them, nested runs joined, in order. */
export function shownTexts(): string[] {
  return screen.UNSAFE_root.findAll(
    node => isHostText(node) && outermost(node),
  ).map(node => content(node));
}

/** The flattened style of the outermost text that reads `text`. */
export function textStyle(text: string) {
  const node = screen.UNSAFE_root.find(
    n => isHostText(n) && outermost(n) && content(n) === text,
  );
  return StyleSheet.flatten(node.props.style);
}

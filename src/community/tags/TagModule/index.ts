export {
  AddTagItem,
  ITEM_MARGIN_RIGHT,
  MAX_ITEM_WIDTH,
  ModuleContainer,
  ModuleHeader,
  ModuleRow,
  TagItem,
  TagModule,
} from './TagModule';
export type {ModuleRowProps, TagItemProps} from './TagModule';

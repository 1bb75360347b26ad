// The rich-text editor: the bridge to its page in a web view, and its toolbar.
import {RichTextEditor} from './RichTextEditor';

export default RichTextEditor;
export {RichTextEditor, getInitalHtml} from './RichTextEditor';
export type {RichTextEditorProps} from './RichTextEditor';
export {createHtml, getFontName} from './createHtml';
export type {EditorCommand, EditorMessage} from './messages';
export * from './toolbar';

/*
 * Builds a fixed rich-text document in code and draws it with the renderer the asset pages use, so
 * its output can be checked by eye. Small helpers nest into one another to make the node tree:
 * text leaves go into paragraphs, and those into lists and quotes. The tree is built once, when
 * the module loads, and nothing is fetched.
 */
import { RichText, type RichTextDocument, type RichTextNode } from '../assetPage';
import { Screen } from '../shell/screen/Screen';

type Mark = 'bold' | 'italic' | 'underline' | 'code';

/**
 * Marks become objects with a `type`: `text('bold', 'bold')` has the value "bold" and the marks
 * `[{ type: 'bold' }]`, and without marks the list is empty, not missing.
 */
const text = (value: string, ...marks: Mark[]): RichTextNode => ({ nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} });
const block = (nodeType: string, ...content: RichTextNode[]): RichTextNode => ({ nodeType, content, data: {} });
const paragraph = (...content: RichTextNode[]) => block('paragraph', ...content);
/**
 * The marked word names its own style: `marked('italic')` reads "This is some italic text." With
 * bold and a further mark it reads "bold and underlined" whatever that mark is, so the wording
 * fits only `marked('bold', 'underline')`.
 */
const marked = (mark: Mark, ...more: Mark[]) => paragraph(text('This is some '), text(mark === 'bold' && more.length ? 'bold and underlined' : mark, mark, ...more), text(' text.'));

/** One document with every node kind and text mark the renderer meets. */
export const RICH_TEXT_SAMPLE: RichTextDocument = {
  nodeType: 'document',
  data: {},
  content: [
    ...[1, 2, 3, 4, 5, 6].map((level) => block(`heading-${level}`, text(`Heading ${level}`))),
    paragraph(text('The blocks below test each kind of content the asset texts can hold.')),
    marked('bold'),
    block('heading-3', text('Plain, '), text('bold', 'bold'), text(' '), text('+', 'bold', 'underline'), text(' '), text('underlined', 'underline')),
    marked('underline'),
    marked('italic'),
    marked('code'),
    marked('bold', 'underline'),
    block(
      'unordered-list',
      block('list-item', paragraph(text('A first point.'))),
      block(
        'list-item',
        paragraph(text('A second point, with steps:')),
        block(
          'ordered-list',
          block('list-item', paragraph(text('A plain step.'))),
          block('list-item', paragraph(text('Another item.'))),
          block('list-item', paragraph(text('A '), text('bold', 'bold'), text(' step.'))),
          block('list-item', block('heading-1', text('A heading in a list')), paragraph(text(''))),
          block('list-item', block('hr'), paragraph(text(''))),
        ),
      ),
    ),
    block('blockquote', paragraph(text('This is a block quote.')), paragraph(text('— 🚀'))),
    block('hr'),
    paragraph(text('That is all.')),
    paragraph(text(''), { nodeType: 'hyperlink', data: { uri: 'https://www.example.com/' }, content: [text('An outside page')] }, text('')),
  ],
};

/** The sample document through the asset pages' rich-text renderer. */
export function DebugContentfulRichTextRenderer() {
  return (
    <Screen testID="DebugContentfulRichTextRenderer.screen" navHeader={{ title: '' }}>
      <RichText contents={RICH_TEXT_SAMPLE} />
    </Screen>
  );
}

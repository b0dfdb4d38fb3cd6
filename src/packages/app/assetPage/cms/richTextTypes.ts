/** The content service's rich-text format: a tree of nodes under a "document" root. */
export type RichTextMark = { type: string };

/**
 * Text sits only in these leaves. Marks belong to the leaf itself, so a sentence with one bold
 * word is split into several leaves.
 */
export type RichTextText = { nodeType: 'text'; value: string; marks?: readonly RichTextMark[]; data?: Record<string, unknown> };

/**
 * An element's nodeType is a plain string, so comparing it with 'text' does not narrow this union
 * for the compiler. Use isTextNode before reading value or content.
 */
export type RichTextNode = RichTextText | RichTextElement;

export type RichTextElement = { nodeType: string; content?: readonly RichTextNode[]; data?: Record<string, unknown> };

export type RichTextDocument = RichTextElement & { nodeType: 'document' };

/** The format's node types: blocks, inlines and the text leaf. */
export const BLOCKS = {
  DOCUMENT: 'document',
  PARAGRAPH: 'paragraph',
  HEADING_1: 'heading-1',
  HEADING_2: 'heading-2',
  HEADING_3: 'heading-3',
  HEADING_4: 'heading-4',
  HEADING_5: 'heading-5',
  HEADING_6: 'heading-6',
  OL_LIST: 'ordered-list',
  UL_LIST: 'unordered-list',
  LIST_ITEM: 'list-item',
  HR: 'hr',
  QUOTE: 'blockquote',
  EMBEDDED_ENTRY: 'embedded-entry-block',
  EMBEDDED_ASSET: 'embedded-asset-block',
  TABLE: 'table',
} as const;

/**
 * EMBEDDED_ENTRY is also a key of BLOCKS with another value: 'embedded-entry-inline' here,
 * 'embedded-entry-block' there.
 */
export const INLINES = {
  HYPERLINK: 'hyperlink',
  ENTRY_HYPERLINK: 'entry-hyperlink',
  ASSET_HYPERLINK: 'asset-hyperlink',
  EMBEDDED_ENTRY: 'embedded-entry-inline',
} as const;

export const MARKS = { BOLD: 'bold', ITALIC: 'italic', UNDERLINE: 'underline' } as const;

export const isTextNode = (node: RichTextNode): node is RichTextText => node.nodeType === 'text';

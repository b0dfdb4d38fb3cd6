import { type ComponentType, memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Box, Divider, HStack, Link, Spacer, TextBody, type TextProps, TextTitle1, TextTitle2, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { BLOCKS, INLINES, MARKS, type RichTextDocument, type RichTextElement, type RichTextNode, type RichTextText, isTextNode } from './richTextTypes';

/** Reports a part of a document that is drawn plainly or left out, with its details under "Metadata". */
function report(message: string, metadata: Record<string, unknown>): void {
  Bugsnag.notify(new Error(message), (event) => {
    event.addMetadata('Metadata', metadata);
  });
}

/** Reports once per node drawn: a node drawn again unchanged is not reported again. */
function useReport(node: RichTextNode, message: string | undefined, metadata: () => Record<string, unknown>): void {
  useEffect(() => {
    if (message) report(message, metadata());
    // The node stands for its metadata.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [node, message]);
}

const children = (node: RichTextNode): readonly RichTextNode[] => (isTextNode(node) ? [] : (node.content ?? []));

type FoldedMarks = { bold: boolean; italic: boolean; underline: boolean; unknown: string[] };

function foldMarks(node: RichTextText): FoldedMarks {
  const folded: FoldedMarks = { bold: false, italic: false, underline: false, unknown: [] };
  for (const { type } of node.marks ?? []) {
    if (type === MARKS.BOLD) folded.bold = true;
    else if (type === MARKS.ITALIC) folded.italic = true;
    else if (type === MARKS.UNDERLINE) folded.underline = true;
    else folded.unknown.push(type);
  }
  return folded;
}

/** A run of text with its bold, italic and underline marks, inheriting the style around it. */
export const TextContent = memo(function TextContent({ content }: { content: RichTextText }) {
  const marks = useMemo(() => foldMarks(content), [content]);
  useReport(content, marks.unknown.length ? 'RichText: Unhandled Mark' : undefined, () => ({ context: 'RichTextUnhandledMark', unknownMarks: marks.unknown }));
  const style: TextStyle[] = [];
  if (marks.bold) style.push(styles.bold);
  if (marks.italic) style.push(styles.italic);
  if (marks.underline) style.push(styles.underline);
  return <Text style={style}>{content.value}</Text>;
});

/** The text runs of an inline's children; anything but text inside an inline is left out. */
function InlineText({ node }: { node: RichTextElement }) {
  return (
    <>
      {children(node).map((child, index) => (isTextNode(child) ? <TextContent key={index} content={child} /> : null))}
    </>
  );
}

const UNLINKED_INLINES: ReadonlySet<string> = new Set([INLINES.ENTRY_HYPERLINK, INLINES.ASSET_HYPERLINK, INLINES.EMBEDDED_ENTRY]);

/** An inline other than text: a hyperlink, or the plain text of a link to an entry or asset. */
export const InlineContent = memo(function InlineContent({ content }: { content: RichTextElement }) {
  const open = useWebBrowserOpener();
  const unlinked = UNLINKED_INLINES.has(content.nodeType);
  useReport(content, unlinked ? 'RichText: Unhandled Inline' : undefined, () => ({ context: 'RichTextUnhandledInline', nodeType: content.nodeType }));
  if (content.nodeType === INLINES.HYPERLINK) {
    const uri = typeof content.data?.uri === 'string' ? content.data.uri : undefined;
    // The app's opener: web pages in the in-app browser, other addresses only where the system can open them.
    return (
      <Link variant="body" onPress={uri ? () => void open(uri).catch(() => undefined) : undefined}>
        <InlineText node={content} />
      </Link>
    );
  }
  return unlinked ? <InlineText node={content} /> : null;
});

function RichTextInline({ content }: { content: RichTextNode }) {
  return isTextNode(content) ? <TextContent content={content} /> : <InlineContent content={content} />;
}

const TEXT_BLOCKS: Readonly<Record<string, ComponentType<TextProps>>> = {
  [BLOCKS.HEADING_1]: TextTitle1,
  [BLOCKS.HEADING_2]: TextTitle2,
  [BLOCKS.HEADING_3]: TextTitle3,
  [BLOCKS.HEADING_4]: TextBody,
  [BLOCKS.HEADING_5]: TextBody,
  [BLOCKS.HEADING_6]: TextBody,
  [BLOCKS.PARAGRAPH]: TextBody,
  [BLOCKS.EMBEDDED_ENTRY]: TextBody,
  [BLOCKS.EMBEDDED_ASSET]: TextBody,
};

function reportOf(node: RichTextElement): [string | undefined, () => Record<string, unknown>] {
  switch (node.nodeType) {
    case BLOCKS.EMBEDDED_ENTRY:
    case BLOCKS.EMBEDDED_ASSET:
      return ['RichText: Unhandled Top Level Text Container Block Content', () => ({ context: 'RichTextUnhandledTopLevelTextContainer', nodeType: node.nodeType })];
    case BLOCKS.QUOTE:
      return ['RichText: Unhandled blockquote', () => ({ context: 'RichTextUnhandledBlockQuote' })];
    case BLOCKS.HR:
      return children(node).length
        ? ['RichText: Unhandled Horizontal Rule Children', () => ({ context: 'RichTextUnhandledHorizontalRuleChildren', children: children(node).map((child) => child.nodeType) })]
        : [undefined, () => ({})];
    case BLOCKS.TABLE:
      return ['RichText: Unhandled table', () => ({ context: 'RichTextUnhandledTable' })];
    default:
      return [undefined, () => ({})];
  }
}

function ListBlock({ content, ordered }: { content: RichTextElement; ordered: boolean }) {
  return (
    <VStack>
      {children(content).map((item, index) => (
        <HStack key={index}>
          <TextBody spacing={0}>{ordered ? `${index + 1}.` : '•'}</TextBody>
          <Spacer horizontal={1} />
          <VStack flexShrink={1} flexGrow={1}>
            {children(item).map((child, childIndex) => (isTextNode(child) ? null : <RichTextBlock key={childIndex} content={child} />))}
          </VStack>
        </HStack>
      ))}
    </VStack>
  );
}

/** One block of a document: a heading or paragraph, a list, a rule; quotes as plain blocks; tables not at all. */
export const RichTextBlock = memo(function RichTextBlock({ content }: { content: RichTextElement }) {
  const [message, metadata] = reportOf(content);
  useReport(content, message, metadata);
  const TextBlock = TEXT_BLOCKS[content.nodeType];
  if (TextBlock) {
    return (
      <Box spacingBottom={2}>
        <TextBlock spacing={0}>
          {children(content).map((child, index) => (
            <RichTextInline key={index} content={child} />
          ))}
        </TextBlock>
      </Box>
    );
  }
  switch (content.nodeType) {
    case BLOCKS.QUOTE:
      return (
        <>
          {children(content).map((child, index) => (isTextNode(child) ? null : <RichTextBlock key={index} content={child} />))}
        </>
      );
    case BLOCKS.HR:
      return <Divider spacingBottom={1} />;
    case BLOCKS.OL_LIST:
      return <ListBlock content={content} ordered />;
    case BLOCKS.UL_LIST:
      return <ListBlock content={content} ordered={false} />;
    default:
      return null;
  }
});

/** A rich-text document drawn with the design system's text styles. */
export const RichText = memo(function RichText({ contents }: { contents: RichTextDocument }) {
  return (
    <>
      {(contents.content ?? []).map((node, index) => (isTextNode(node) ? null : <RichTextBlock key={index} content={node} />))}
    </>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

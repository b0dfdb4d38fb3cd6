/*
 * Renders small hand-built documents through RichText and checks both what appears on screen and
 * what is reported to Bugsnag. The builders below assemble the node tree, renderDoc mounts it
 * inside the app's providers, and watchReports collects the reports in an array that the tests
 * compare exactly, so an extra report fails as surely as a missing one. The spies must be in place
 * before the render or press they observe, and they are restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { ScreenProviders } from '@kestrova/app/testing';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { RichText } from './RichText';
import type { RichTextDocument, RichTextNode } from './richTextTypes';

/**
 * Takes marks as bare names and wraps them the way a document holds them: 'bold' becomes { type:
 * 'bold' }.
 */
const text = (value: string, ...marks: string[]): RichTextNode => ({ nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} });
const node = (nodeType: string, content: RichTextNode[] = [], data: Record<string, unknown> = {}): RichTextNode => ({ nodeType, content, data });
const doc = (...content: RichTextNode[]): RichTextDocument => ({ nodeType: 'document', data: {}, content });
const item = (...content: RichTextNode[]) => node('list-item', content);
const paragraph = (...content: RichTextNode[]) => node('paragraph', content);

/** What was reported: each report's message and its "Metadata" section. */
function watchReports() {
  const reports: { message: string; metadata: unknown }[] = [];
  // Replaces notify, so nothing is really sent. The metadata is only handed over inside the
  // onError callback, so the callback is run here against a minimal event that stores each section
  // by name.
  jest.spyOn(Bugsnag, 'notify').mockImplementation((error, onError) => {
    const sections: Record<string, unknown> = {};
    onError?.({ addMetadata: (section: string, values: unknown) => (sections[section] = values) } as never);
    reports.push({ message: (error as Error).message, metadata: sections.Metadata });
  });
  return reports;
}

const renderDoc = (contents: RichTextDocument) => render(<RichText contents={contents} />, { wrapper: ScreenProviders });
/**
 * A style prop may be a nested array with empty slots. Flattening and merging gives one object in
 * which later entries win, so bold plus underline reads as both properties together.
 */
const styleOf = (value: string) => Object.assign({}, ...[screen.getByText(value).props.style].flat(3).filter(Boolean)) as Record<string, unknown>;

describe('RichText', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws bold and underline, and reports an unhandled mark once however often it is drawn', () => {
    const reports = watchReports();
    const contents = doc(paragraph(text('marked', 'bold', 'underline', 'code')));
    const { rerender } = renderDoc(contents);
    // Passes the same contents object again. Reports are tied to the identity of the node, so a
    // freshly built but equal document would be reported a second time.
    rerender(<RichText contents={contents} />);
    expect(styleOf('marked')).toMatchObject({ fontWeight: 'bold', textDecorationLine: 'underline' });
    expect(styleOf('marked').fontStyle).toBeUndefined();
    expect(reports).toEqual([{ message: 'RichText: Unhandled Mark', metadata: { context: 'RichTextUnhandledMark', unknownMarks: ['code'] } }]);
  });

  it('numbers an ordered list inside a bulleted item from 1, and keeps a heading inside an item', () => {
    // The reports aren't checked here; the call just keeps notify from running for real.
    watchReports();
    renderDoc(
      doc(
        node('unordered-list', [
          item(paragraph(text('first outer')), node('ordered-list', [item(paragraph(text('inner one'))), item(node('heading-2', [text('inner heading')]))])),
          item(paragraph(text('second outer'))),
        ]),
      ),
    );
    // The two bullets belong to the outer items. The inner list counts its own two items as 1. and
    // 2., so a "3." would mean that the numbering had run on across lists.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.queryByText('3.')).toBeNull();
    expect(screen.getByText('inner heading')).toBeOnTheScreen();
  });

  it('draws nothing of a table and reports it once; a bare rule is drawn without a report', () => {
    const reports = watchReports();
    renderDoc(doc(node('table', [node('table-row', [node('table-cell', [paragraph(text('cell'))])])]), node('hr'), paragraph(text('after'))));
    expect(screen.queryByText('cell')).toBeNull();
    expect(screen.getByText('after')).toBeOnTheScreen();
    // The exact match also covers the rule: an hr is reported only when it has children, and this
    // one has none.
    expect(reports).toEqual([{ message: 'RichText: Unhandled table', metadata: { context: 'RichTextUnhandledTable' } }]);
  });

  it('draws a hyperlink with its bold text, and a link to an entry as plain reported text', () => {
    const reports = watchReports();
    renderDoc(doc(paragraph(node('hyperlink', [text('bold link', 'bold')], { uri: 'https://example.org' }), node('entry-hyperlink', [text('entry text')], { target: {} }))));
    // getByRole throws when several elements match, so this also proves that the entry link isn't
    // drawn as a link.
    expect(screen.getByRole('link')).toHaveTextContent('bold link');
    expect(styleOf('bold link')).toMatchObject({ fontWeight: 'bold' });
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    fireEvent.press(screen.getByRole('link'));
    // Compares just the first argument of each call, leaving the test independent of any options
    // passed with the address.
    expect(browser.mock.calls.map(([url]) => url)).toEqual(['https://example.org']);
    expect(screen.getByText('entry text')).toBeOnTheScreen();
    expect(reports).toEqual([{ message: 'RichText: Unhandled Inline', metadata: { context: 'RichTextUnhandledInline', nodeType: 'entry-hyperlink' } }]);
  });

  it('hands a link of another scheme only to an app that can open it', async () => {
    watchReports();
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderDoc(doc(paragraph(node('hyperlink', [text('script')], { uri: 'javascript:alert(1)' }))));
    fireEvent.press(screen.getByRole('link'));
    // The opener works asynchronously. Without this wait the two negative checks below would run
    // before it had a chance to open anything, and would pass regardless.
    await new Promise((resolve) => setImmediate(resolve));
    expect(browser).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

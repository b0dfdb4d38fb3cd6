/**
 * The patched style sheet of React Native Web compiles a style made by `StyleSheet.create`, and adds its CSS rules
 * to the page, when an element is first drawn with it rather than when its module runs.
 */
type StyleSheetModule = {
  create: <T extends Record<string, object>>(styles: T) => T;
  getSheet: () => { textContent: string };
  (styles: unknown[]): [string, Record<string, unknown> | null];
};

// The web build's own module, not React Native's.
const loaded = require('react-native-web/dist/cjs/exports/StyleSheet') as { default?: StyleSheetModule } & StyleSheetModule;
const StyleSheet = loaded.default ?? loaded;

const rules = () => StyleSheet.getSheet().textContent;
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('styles made with StyleSheet.create', () => {
  it('add their rules when first drawn, and a style never drawn adds none', () => {
    const styles = StyleSheet.create({ drawn: { width: 171, height: 231 }, neverDrawn: { width: 191 } });
    expect(rules()).not.toContain('171px');

    const [className, inline] = StyleSheet([styles.drawn]);

    expect(className.split(' ')).toHaveLength(2);
    expect(inline).toBeNull();
    for (const name of className.split(' ')) expect(rules()).toContain(`.${name}`);
    expect(rules()).toContain('171px');
    expect(rules()).not.toContain('191px');
  });

  it('compile once: drawn again, a style has the same classes and its rules are in the sheet once', () => {
    const styles = StyleSheet.create({ twice: { marginTop: 173 } });
    const first = StyleSheet([styles.twice]);
    const second = StyleSheet([styles.twice]);
    expect(second).toEqual(first);
    expect(occurrences(rules(), '173px')).toBe(1);
  });

  it('keep a reset style whole under its own class, with a later inline style drawn inline', () => {
    const styles = StyleSheet.create({ panel$raw: { display: 'flex', width: 177 } });
    expect(rules()).not.toContain('177px');
    const [className, inline] = StyleSheet([styles.panel$raw, { opacity: 0.5 }]);
    expect(className).toMatch(/^css-panel-\w+$/);
    expect(inline).toEqual({ opacity: 0.5 });
    expect(rules()).toContain(`.${className}{`);
  });
});

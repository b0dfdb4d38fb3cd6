/*
 * Drives the search field through its rendered controls and compares what its callbacks received,
 * in order. The arrays start filling at the first render, so the initial empty text is part of
 * every expected list of texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { SearchBar } from './SearchBar';
import { SearchBarForm, ignoreSearchSubmit } from './SearchBarForm';

/**
 * The given props are spread last, so they replace the recording callbacks where both name the
 * same one.
 */
function renderBar(props: Partial<Parameters<typeof SearchBar>[0]> = {}) {
  const texts: string[] = [];
  const scrolls: unknown[] = [];
  const searching: boolean[] = [];
  renderScreen(
    <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
      <SearchBar setSearchBarTextInput={(text) => texts.push(text)} scrollToTop={(animated) => scrolls.push(animated)} setIsSearching={(s) => searching.push(s)} {...props} />
    </SearchBarForm.Provider>,
  );
  return { texts, scrolls, searching };
}

describe('the search bar', () => {
  it('hands the empty text at first and every change on; typing scrolls to the top, clearing does not', () => {
    const { texts, scrolls } = renderBar();
    expect(texts).toEqual(['']);
    expect(screen.queryByTestId('SearchBar-EndContent')).toBeNull();
    fireEvent.changeText(screen.getByTestId('SearchBar-TextInput'), 'bit');
    expect(texts).toEqual(['', 'bit']);
    // Typing asks for one jump without animation, hence the single false.
    expect(scrolls).toEqual([false]);
    fireEvent.press(screen.getByTestId('SearchBar-EndContent'));
    expect(texts).toEqual(['', 'bit', '']);
    // The clear icon changes the form field directly, past the input's own change handler, so no
    // scroll is added.
    expect(scrolls).toEqual([false]);
  });

  it('"Cancel" clears the text and leaves the searching state alone', () => {
    const { texts, searching } = renderBar({ showCancelBtn: true });
    fireEvent(screen.getByTestId('SearchBar-TextInput'), 'focus');
    fireEvent.changeText(screen.getByTestId('SearchBar-TextInput'), 'eth');
    fireEvent.press(screen.getByTestId('SearchBar-CloseButton'));
    expect(texts.at(-1)).toBe('');
    // The one entry comes from the focus; a false here would mean that "Cancel" had left search
    // mode.
    expect(searching).toEqual([true]);
  });
});

import { render, screen } from '@testing-library/react-native';

import { Root } from './Root';

describe('Root', () => {
  it('shows the first screen in English', () => {
    render(<Root />);
    expect(screen.getByRole('header')).toHaveTextContent('Kestrova');
    expect(screen.getByText('Buy, sell and hold crypto.')).toBeOnTheScreen();
  });
});

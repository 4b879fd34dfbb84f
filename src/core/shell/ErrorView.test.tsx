import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the title and message and runs the retry on "Try again"', () => {
    const onRetry = jest.fn(() => Promise.resolve());
    render(<ErrorView title="No pictures found" message="Check the source" onRetry={onRetry} />);
    expect(screen.getByText('No pictures found')).toBeOnTheScreen();
    expect(screen.getByText('Check the source')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no content line without a message', () => {
    render(<ErrorView title="Exception: failed" onRetry={() => undefined} />);
    const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['Exception: failed', 'Try again']);
  });
});

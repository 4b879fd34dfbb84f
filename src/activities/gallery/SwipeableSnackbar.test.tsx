import { render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { settle } from '../../../test/settle';
import { SwipeableSnackbar } from './SwipeableSnackbar';

// A drag of the bar that ends `dy` lower than it began, at that speed.
function drag(dy: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('snack-bar-swipe'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: dy / 2, velocityY },
    { state: State.END, translationX: 0, translationY: dy, velocityY },
  ]);
}

describe('a snack bar of the gallery pages', () => {
  it.each([
    ['a swipe down past the bar dismisses it', 80, 0, 1],
    ['a short flick down dismisses it', 20, 1500, 1],
    ['a short drag down lets it spring back', 20, 0, 0],
    ['a drag up leaves it', -80, 0, 0],
  ])('%s', async (_case, dy, velocity, dismissals) => {
    const onDismiss = jest.fn();
    render(
      <SwipeableSnackbar visible duration={60_000} onDismiss={onDismiss}>
        Network connection restored
      </SwipeableSnackbar>,
    );
    await settle();
    drag(dy, velocity);
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type * as Connectivity from './connectivity';

const { watchConnectivity } = jest.requireActual<typeof Connectivity>('./connectivity');

const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('watchConnectivity', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['vpn', 'vpn'],
    ['bluetooth', 'bluetooth'],
    ['none', 'none'],
    ['wimax', 'other'],
    ['unknown', 'other'],
  ])('reports a %s network as %s', (type, kind) => {
    const onChange = jest.fn();
    watchConnectivity(onChange);
    const listener = addEventListener.mock.lastCall[0] as (state: NetInfoState) => void;
    listener({ type, isConnected: true } as NetInfoState);
    expect(onChange).toHaveBeenCalledWith(kind);
  });

  it('stops listening when cancelled', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    watchConnectivity(jest.fn()).cancel();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

/*
 * Covers three helpers that surround the app: nesting a list of components, sending analytics
 * events, and the maintenance notice context. The analytics tests steer a mocked sink into
 * success, failure and silence, and check that the caller gets a resolved promise in each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext, type PropsWithChildren } from 'react';
import { Pressable, Text } from 'react-native';

import { analytics } from '@/platform/analytics';
import { combineComponents, onTrackingEvent, SystemMaintenanceContext, SystemMaintenanceProvider } from '@/utils';

/**
 * The cast only informs the compiler; logEvent must already be a Jest mock when this file runs.
 */
const mockedLogEvent = analytics.logEvent as jest.Mock;

describe('combineComponents', () => {
  // Each wrapper notes its name when it renders. React renders a parent before its children, so
  // the order of the names is the order of nesting.
  const make = (name: string, order: string[]) =>
    function Wrapper({ children }: PropsWithChildren) {
      order.push(name);
      return <>{children}</>;
    };

  // The double brackets are needed because test.each spreads each row into arguments. The last row
  // passes an empty list, where the child must still be drawn.
  test.each([
    [['outer', 'middle', 'inner']],
    [['only']],
    [[]],
  ])('nests the children inside each component of the list %p, first outermost', (names) => {
    const order: string[] = [];
    const Combined = combineComponents(names.map((name) => make(name, order)));
    render(
      <Combined>
        <Text>child</Text>
      </Combined>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(order).toEqual(names);
  });
});

describe('onTrackingEvent', () => {
  // A reset also removes the mocked results, so a rejection set in one test does not reach the
  // next.
  beforeEach(() => mockedLogEvent.mockReset());

  test('sends the event with its parameters', async () => {
    mockedLogEvent.mockResolvedValue(undefined);
    await onTrackingEvent('join_practice_room', { user_id: 'u1', test_code: 'P1-01' });
    expect(mockedLogEvent).toHaveBeenCalledWith('join_practice_room', { user_id: 'u1', test_code: 'P1-01' });
  });

  test('a failing sink never rejects', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockedLogEvent.mockRejectedValue(new Error('sink down'));
    await expect(onTrackingEvent('end_test')).resolves.toBeUndefined();
    log.mockRestore();
  });

  test('a sink that never answers does not hold the caller for ever', async () => {
    // Fake timers must be on before the call, so that a time limit started inside it runs on the
    // fake clock.
    jest.useFakeTimers();
    mockedLogEvent.mockReturnValue(new Promise(() => undefined));
    const done = jest.fn();
    onTrackingEvent('end_test').then(done);
    // The async act also lets promise callbacks run after the clock has moved; without that, done
    // might not have been called yet. The caller must be released within 3000 ms.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('SystemMaintenanceProvider', () => {
  // Spreads the old notice into the new one, so the message survives the toggle.
  function Consumer() {
    const { systemMaintenance, setSystemMaintenance } = useContext(SystemMaintenanceContext);
    return (
      <>
        <Text>{systemMaintenance.isShown ? 'shown' : 'hidden'}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSystemMaintenance((old) => ({ ...old, isShown: !old.isShown, title: 'Maintenance' }))}
        >
          <Text>toggle</Text>
        </Pressable>
      </>
    );
  }

  test('holds a notice record from the first render and applies update functions', () => {
    render(
      <SystemMaintenanceProvider>
        <Consumer />
      </SystemMaintenanceProvider>,
    );
    expect(screen.getByText('hidden')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByText('shown')).toBeOnTheScreen();
  });
});

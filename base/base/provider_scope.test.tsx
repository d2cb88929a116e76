/*
 * Drives a counter through a provider and a scope to check when the holder is made, how its notice
 * reaches the component that read it, and what happens after disposal or without a scope.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChangeNotifier, ChangeNotifierProvider } from './change_notifier';
import { ProviderScope, useProvider } from './provider_scope';

class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

function Shown() {
  const counter = useProvider(Counter);
  return <Text>{`count ${counter.count}`}</Text>;
}

describe('page-scoped holders', () => {
  it('are made on first use and redraw their readers when they notify', () => {
    let made = 0;
    const provider = new ChangeNotifierProvider(() => {
      made++;
      return new Counter();
    });
    // Constructing the provider does not run the factory; the first read of `value`, made by the
    // hook during render, does.
    expect(made).toBe(0);
    render(
      <ProviderScope providers={[provider]}>
        <Shown />
      </ProviderScope>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    // `act` flushes the redraw before the next assertion. Reading `provider.value` here returns
    // the holder already made, so `made` stays 1.
    act(() => (provider.value as Counter).bump());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(made).toBe(1);
  });

  it('stop notifying once disposed', () => {
    const counter = new Counter();
    const heard = jest.fn();
    counter.addListener(heard);
    counter.dispose();
    counter.bump();
    expect(heard).not.toHaveBeenCalled();
  });

  it('fail clearly when a view asks for a holder its page does not have', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shown />)).toThrow('No Counter above this view');
  });
});

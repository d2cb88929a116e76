/**
 * The option sheet as drawn: the chips follow the choice (a second tap clears it, a disabled one is
 * deaf), the top info follows the chosen SKU, and the confirm refuses with a warning until the
 * choice names an SKU, then runs the owner's callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { colors } from '@app/theme';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { ToastUtils } from '@base/toolkit/toast';

import { GradientButton } from './gradient_button';
import { IntegralSkuProvider } from './integral_sku_provider';
import { MallSkuWidget } from './spec_sheet';

/** Colour (white, pink) × model (plug, battery); pink with a battery is sold out. */
const LAMP = CmallDetailData.fromJson({
  status: 'ON_SHELF',
  stock: '31',
  minPrice: 500,
  integral: '100',
  properties: [
    {
      id: 'p1',
      name: '颜色',
      values: [
        { propertyId: 'p1', propertyValue: '白色', propertyValueId: 'w' },
        { propertyId: 'p1', propertyValue: '粉色', propertyValueId: 'p' },
      ],
    },
    {
      id: 'p2',
      name: '款式',
      values: [
        { propertyId: 'p2', propertyValue: '插电款', propertyValueId: 'a' },
        { propertyId: 'p2', propertyValue: '充电款', propertyValueId: 'b' },
      ],
    },
  ],
  skus: [
    { skuId: 's1', propertyValueIds: 'w:a', price: 500, integral: 100, stock: 20, status: 'ON_SHELF' },
    { skuId: 's2', propertyValueIds: 'w:b', price: 1200, integral: 100, stock: 1, status: 'ON_SHELF' },
    { skuId: 's3', propertyValueIds: 'p:a', price: 500, integral: 100, stock: 10, status: 'ON_SHELF' },
    { skuId: 's4', propertyValueIds: 'p:b', price: 900, integral: 100, stock: 0, status: 'ON_SHELF' },
  ],
});

/**
 * Set by `sheet` and cleared after each case. The button cases render on their own and leave it
 * null, so the cleanup does not unmount an earlier view a second time.
 */
let unmount: (() => void) | null = null;
afterEach(() => {
  act(() => unmount?.());
  unmount = null;
  jest.restoreAllMocks();
});

/**
 * Renders the sheet over a fresh provider and returns that provider, so a case can check the
 * choice behind the chips. `initSku` comes before the render because the provider has no groups
 * until then.
 */
async function sheet(onCallBack: () => void, isAfterSales = false): Promise<IntegralSkuProvider> {
  const provider = new IntegralSkuProvider();
  provider.initSku(LAMP);
  const view = await renderInPage(
    <MallSkuWidget detail={LAMP} provider={provider} onCallBack={onCallBack} isAfterSales={isAfterSales} />,
  );
  unmount = view.unmount;
  return provider;
}

/**
 * Finds the text inside the chip, which is where the colour is set; `disabled` below reads the
 * chip itself by its test id.
 */
const chipText = (text: string) => screen.getByText(text);
const disabled = (text: string) => screen.getByTestId(`specSheet.value.${text}`).props.accessibilityState?.disabled;

describe('the option sheet', () => {
  it('refuses an incomplete choice with its hint, then confirms a full one', async () => {
    // The toast is replaced by a function that does nothing, so only the text handed to it is
    // checked.
    const warn = jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation(() => undefined);
    const onCallBack = jest.fn();
    await sheet(onCallBack);
    expect(screen.getByTestId('specSheet.tip')).toHaveTextContent('请选择 颜色, 款式');
    // A price of 500 is drawn as 5.00元, so the amounts in the table are hundredths of a yuan.
    expect(screen.getByTestId('specSheet.price')).toHaveTextContent('5.00元+100积分');
    fireEvent.press(screen.getByTestId('specSheet.confirm'));
    expect(warn).toHaveBeenLastCalledWith('请选择 颜色, 款式');

    fireEvent.press(screen.getByTestId('specSheet.value.粉色'));
    // Pink with a battery is sold out: its chip is disabled and a tap on it changes nothing.
    expect(disabled('充电款')).toBe(true);
    fireEvent.press(screen.getByTestId('specSheet.value.充电款'));
    // The hint still asks for the model, which shows that the tap on the disabled chip left the
    // second group empty.
    expect(screen.getByTestId('specSheet.tip')).toHaveTextContent('请选择 款式');

    fireEvent.press(screen.getByTestId('specSheet.value.插电款'));
    expect(screen.getByTestId('specSheet.tip')).toHaveTextContent('已选择: 粉色, 插电款');
    // The goods as a whole has 31 pieces; 10 is the stock of s3, the SKU that pink and plug name.
    expect(screen.getByTestId('specSheet.stock')).toHaveTextContent('库存 10');
    fireEvent.press(screen.getByTestId('specSheet.confirm'));
    // The count covers both presses of the confirm, so it also proves that the refused one never
    // reached the callback.
    expect(onCallBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('立即购买')).toBeOnTheScreen();
  });

  it('clears a choice on a second tap and draws the chosen chip red', async () => {
    const provider = await sheet(() => undefined);
    fireEvent.press(screen.getByTestId('specSheet.value.白色'));
    expect(chipText('白色')).toHaveStyle({ color: colors.accent });
    fireEvent.press(screen.getByTestId('specSheet.value.白色'));
    // Checked in the provider as well as by colour: the choice itself must be gone, not only its
    // red text.
    expect(provider.groups[0]?.selectValue).toBeNull();
    expect(chipText('白色')).toHaveStyle({ color: colors.mainText });
    expect(screen.getByTestId('specSheet.tip')).toHaveTextContent('请选择 颜色, 款式');
  });

  it('in the exchange mode has no quantity row and confirms with "确定"', async () => {
    await sheet(() => undefined, true);
    // `queryByTestId` gives null for an element that is not there, where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('specSheet.count')).toBeNull();
    expect(screen.getByText('确定')).toBeOnTheScreen();
  });
});

describe('the gradient button', () => {
  it.each([
    // Not buyable: only the text fades, the gradient stays whole and the tap still goes through.
    ['not bright', { bright: false }, 1, 0.3, 1],
    ['disabled', { disabled: true }, 0.3, 1, 0],
    ['bright', { bright: true }, 1, 1, 1],
  ])('%s: the button at %p, its text at %p, %p taps taken', async (_name, props, button, text, taps) => {
    const onPress = jest.fn();
    await renderInPage(<GradientButton testID="buy" text="立即购买" onPress={onPress} style={null} {...props} />);
    const opacity = (id: string): number => {
      // The button's style is an array that may hold null and the caller's own style, so it is
      // flattened to get the opacity that takes effect.
      const flat = StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<ViewStyle>);
      // A style without an opacity draws fully, so it counts as 1.
      return (flat?.opacity as number | undefined) ?? 1;
    };
    // The two dims are separate: `disabled` puts 0.3 on the button and leaves its text at 1, while
    // `bright: false` puts 0.3 on the text alone. With both on at once, the text would appear at
    // 0.3 × 0.3 = 0.09.
    expect([opacity('buy'), opacity('buy.text')]).toEqual([button, text]);
    // `fireEvent.press` respects the `disabled` prop of a Pressable, so the disabled row expects 0
    // calls.
    fireEvent.press(screen.getByTestId('buy'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
